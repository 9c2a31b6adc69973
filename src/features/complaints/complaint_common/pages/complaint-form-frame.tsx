import { useTheme } from '@mui/material/styles';
import { type FormEvent, type ReactNode, useRef } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { dismissKeyboardOnTap } from '@/core/pages/dismiss-keyboard-on-tap';
import type { PickedFile } from '@/core/platform/image-picker-port';
import type { ViewModel } from '@/core/state/view-model';
import { useViewModelListener } from '@/core/state/view-model-hooks';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { showPhotoSnack } from '@/core/ui/image-source-dialog';
import { palette } from '@/core/ui/palette';
import { PhotoRow } from '@/core/ui/photo-row';
import { useScale } from '@/core/ui/screen-scale';
import { SubmitButton } from '@/core/ui/submit-button';
import { complaintCommonStrings } from '@/features/complaints/complaint_common/complaint-common-strings';
import { complaintPalette } from '@/features/complaints/complaint_common/complaint-palette';

/** A complaint form's page: its title bar over the body, a tap outside a field closing the keyboard. */
export function ComplaintFormFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: complaintPalette.formBackground,
      }}
      onPointerDown={dismissKeyboardOnTap}
    >
      <BackTitleAppBar title={title} />
      {children}
    </div>
  );
}

/** A complaint form's scrolling column of fields. */
export function ComplaintFormColumn({
  onSubmit,
  children,
}: {
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
  children: ReactNode;
}) {
  const { w, h } = useScale();
  return (
    <form
      noValidate
      onSubmit={onSubmit}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
        padding: `${h(20)}px ${w(16)}px`,
      }}
    >
      {children}
    </form>
  );
}

/** The photos a complaint form sends, added and removed in place. */
export function ComplaintPhotoField({
  photos,
  onChange,
}: {
  photos: readonly PickedFile[];
  onChange: (change: (photos: PickedFile[]) => PickedFile[]) => void;
}) {
  return (
    // a column that scrolls would squeeze the row below its height
    <div style={{ flexShrink: 0 }}>
      <PhotoRow
        photos={photos}
        onAdd={(photo) => onChange((list) => [...list, photo])}
        onRemove={(index) => onChange((list) => list.filter((_, at) => at !== index))}
      />
    </div>
  );
}

/** A complaint form's submit button, busy while its submission is on its way. */
export function ComplaintSubmitButton({ busy }: { busy: boolean }) {
  const t = useStrings(complaintCommonStrings);
  const theme = useTheme();
  return (
    <SubmitButton
      label={t.complaintSubmit}
      busy={busy}
      color={theme.palette.primary.main}
      textColor={palette.white}
      radius={16}
    />
  );
}

/**
 * Answers the reply to a complaint form's own submission: the saved text and `onSaved` once it is
 * in, the failure's message otherwise. Call the returned function as the submission goes out.
 */
export function useComplaintReply<S extends { readonly kind: string; readonly message?: string }>(
  viewModel: ViewModel<S>,
  kinds: { readonly saved: S['kind']; readonly failed: S['kind'] },
  onSaved: () => void,
): () => void {
  const t = useStrings(complaintCommonStrings);
  // the view model outlives the page: only the reply to this page's own submission moves it
  const awaitingReply = useRef(false);
  useViewModelListener(viewModel, (next) => {
    if (!awaitingReply.current) return;
    if (next.kind === kinds.saved) {
      awaitingReply.current = false;
      showPhotoSnack(t.complaintSaved);
      onSaved();
    } else if (next.kind === kinds.failed) {
      awaitingReply.current = false;
      showPhotoSnack(next.message ?? '');
    }
  });
  return () => {
    awaitingReply.current = true;
  };
}
