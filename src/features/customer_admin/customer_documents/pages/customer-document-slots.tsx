/*
 * Draws a customer's document slots and uploads the images picked for them.
 * `usePickedDocumentImages` holds the picks in a map keyed by slot title; the page passes that map
 * to the slot rows, whose tiles report a pick or removal back through callbacks, and to
 * `DocumentUploadButton`, which sends it through the view model. The tiles keep no picks of their
 * own, so the map alone decides whether a slot shows its stored image or a new one.
 */
import Close from '@mui/icons-material/Close';
import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { type FormEvent, type ReactNode, useState } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { useStrings } from '@/core/i18n/use-strings';
import { devLog, errorText } from '@/core/log/dev-log';
import { useNavigator } from '@/core/navigation/navigator-view';
import { CropPreset, type PickedFile } from '@/core/platform/image-picker-port';
import { useImagePicker } from '@/core/platform/platform-context';
import { AdminSessionViewModel } from '@/core/session/admin-session-view-model';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppImage } from '@/core/ui/app-image';
import { AppText } from '@/core/ui/app-text';
import { pickPhoto } from '@/core/ui/image-source-dialog';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { showSnack, SnackMode, snackDurationMs } from '@/core/ui/snack-bar';
import { SubmitButton } from '@/core/ui/submit-button';
import { useMountedRef } from '@/core/ui/use-mounted-ref';
import { customerDocumentsStrings } from '@/features/customer_admin/customer_documents/customer-documents-strings';
import type { PickedDocumentImages } from '@/features/customer_admin/customer_documents/data/customer-document-upload-data-source';
import { CustomerDocumentUploadViewModel } from '@/features/customer_admin/customer_documents/state/customer-document-upload-view-model';

/** One document slot of a customer's record. */
export interface DocumentSlot {
  /**
   * Caption, key in the map of picks and start of the uploaded file's name, all in one. Two slots
   * with the same title would share one picked image.
   */
  readonly title: string;
  /**
   * Address of the stored image, drawn while nothing is picked for the slot.
   */
  readonly url: string;
}

/** The height of one row of two slots, in design units. */
export const slotRowHeight = 150;

/** The images picked for the slots, by title; each change makes a new map, so the page redraws. */
export function usePickedDocumentImages() {
  const [picked, setPicked] = useState<PickedDocumentImages>(new Map());
  return {
    picked,
    /** A slot's new image replaces the one picked before, in its place. */
    put: (title: string, image: PickedFile) => setPicked((current) => new Map(current).set(title, image)),
    remove: (title: string) =>
      setPicked((current) => {
        // Works on a copy, because React skips the redraw when it gets the same map back. A slot
        // removed and picked again goes to the end of the upload order: with A and B picked,
        // removing A and picking it again gives B, A, whereas `put` alone keeps A first.
        const next = new Map(current);
        next.delete(title);
        return next;
      }),
    clear: () => setPicked(new Map()),
  };
}

/** One row of the two-column grid of slots. */
export function DocumentSlotRow({
  slots,
  picked,
  onPicked,
  onRemove,
}: {
  slots: readonly DocumentSlot[];
  picked: PickedDocumentImages;
  onPicked: (title: string, image: PickedFile) => void;
  onRemove: (title: string) => void;
}) {
  const { w, h } = useScale();
  // With `border-box` the bottom padding counts within the row's height. Of 150 design units, 8
  // are padding, 110 the tile's frame and 4 its gap, which leaves 28 for the title; a taller frame
  // needs a larger `slotRowHeight`.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: w(12),
        height: h(slotRowHeight),
        paddingBottom: h(8),
        boxSizing: 'border-box',
      }}
    >
      {slots.map((slot, index) => (
        <DocumentSlotTile
          key={`${index}-${slot.title}`}
          slot={slot}
          image={picked.get(slot.title)}
          onPicked={(image) => onPicked(slot.title, image)}
          onRemove={() => onRemove(slot.title)}
        />
      ))}
    </div>
  );
}

function DocumentSlotTile({
  slot,
  image,
  onPicked,
  onRemove,
}: {
  slot: DocumentSlot;
  image: PickedFile | undefined;
  onPicked: (image: PickedFile) => void;
  onRemove: () => void;
}) {
  const t = useStrings(customerDocumentsStrings);
  const navigator = useNavigator();
  const picker = useImagePicker();
  const { h, r } = useScale();
  const primary = useTheme().palette.primary.main;
  const logo = FlavorConfig.profile.logoAsset;

  // Serves both the slot without a pick and the replace button of a picked image. When no photo
  // comes back, `onPicked` is not called and the slot stays as it was.
  const chooseImageSource = () => {
    void pickPhoto(navigator, picker, { crop: CropPreset.original }).then((photo) => {
      if (photo) onPicked(photo);
    });
  };

  // Shared by both looks of the tile, so picking an image does not change its size. `position:
  // 'relative'` ties the dark overlay to the frame, and `overflow: 'hidden'` cuts it to the
  // rounded corners. The radius is written in `px` because `sx` multiplies a bare number by the
  // theme's own radius.
  const frame = {
    position: 'relative',
    height: h(110),
    border: `1px solid ${palette.grey}`,
    borderRadius: `${r(10)}px`,
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;

  // Without a pick the whole frame is one button. With a pick it becomes a plain `div`, since the
  // remove and replace buttons may not be nested inside another button.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(4), minWidth: 0 }}>
      {image === undefined ? (
        <ButtonBase aria-label={slot.title} onClick={chooseImageSource} sx={{ ...frame, width: '100%' }}>
          <AppImage
            networkUrl={slot.url}
            assetPath={logo}
            errorAssetPath={logo}
            height={h(100)}
            fit="contain"
            alt={slot.title}
          />
        </ButtonBase>
      ) : (
        <div style={frame}>
          <AppImage file={image.file} height={h(100)} fit="contain" alt={slot.title} />
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              backgroundColor: alpha(palette.black, 0.45),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
            style={{ padding: `0 ${h(6)}px` }}
          >
            <RoundButton label={t.removeImage} onClick={onRemove}>
              <Close sx={{ color: palette.errorRed }} />
            </RoundButton>
            <RoundButton label={t.replaceImage} onClick={chooseImageSource}>
              <Edit sx={{ color: primary }} />
            </RoundButton>
          </Box>
        </div>
      )}
      <AppText
        text={slot.title}
        fontSize={13}
        fontWeight={700}
        color={primary}
        maxLines={1}
        overflow="ellipsis"
        textAlign="center"
      />
    </div>
  );
}

function RoundButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
}) {
  // The child is just an icon, so `aria-label` gives the button its spoken name. The hover colour
  // repeats the white background; otherwise the default hover tint would replace it over the dark
  // overlay.
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      size="small"
      sx={{ backgroundColor: palette.white, '&:hover': { backgroundColor: palette.white } }}
    >
      {children}
    </IconButton>
  );
}

/**
 * The upload of every picked image, shown while there is one. While it runs the button gives way
 * to a spinner; `onUploaded` runs after a success, when the page is still open.
 */
export function DocumentUploadButton({
  customerId,
  picked,
  onUploaded,
}: {
  /**
   * The id inside the loaded record, not the customer number typed into the search field; it ends
   * up in the file names.
   */
  customerId: number;
  picked: PickedDocumentImages;
  onUploaded: () => void;
}) {
  const t = useStrings(customerDocumentsStrings);
  const vm = useViewModel(CustomerDocumentUploadViewModel);
  // The returned state is not used; the call is here so the button redraws when the view model
  // changes and `busy` follows `isUploading`.
  useViewModelState(vm);
  const admin = useViewModel(AdminSessionViewModel);
  const mounted = useMountedRef();
  const primary = useTheme().palette.primary.main;

  const upload = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the app.
    event.preventDefault();
    // A second submit can arrive before the spinner is drawn, so the running upload is checked
    // here as well.
    if (vm.isUploading) return;
    // The map is never changed in place, so a pick made while the upload runs does not alter what
    // is being sent.
    vm.upload(customerId, picked, admin)
      .then((outcome) => {
        // The page may have closed during the upload, in which case neither the snack nor
        // `onUploaded` should run. An undefined outcome is passed over silently too.
        if (!mounted.current || outcome === undefined) return;
        // `onUploaded` is called for a success alone, so after a failure the picks are still there
        // to submit again.
        if (outcome.kind === 'CustomerDocumentUploadSucceeded') {
          showUploadSnack(t.uploaded);
          onUploaded();
        } else if (outcome.kind === 'CustomerDocumentUploadFailed') {
          showUploadSnack(outcome.message);
        }
      })
      .catch((error: unknown) => devLog(`The upload could not be sent: ${errorText(error)}`));
  };

  return (
    <form noValidate onSubmit={upload}>
      <SubmitButton
        label={t.submit}
        busy={vm.isUploading}
        color={primary}
        textColor={palette.white}
        radius={10}
      />
    </form>
  );
}

function showUploadSnack(text: string): void {
  // Replace mode puts the new message in place of one still showing, so a retry's result does not
  // wait behind the earlier failure.
  showSnack(text, { durationMs: snackDurationMs, mode: SnackMode.replace });
}
