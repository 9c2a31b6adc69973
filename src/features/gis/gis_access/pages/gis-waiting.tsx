/*
 * Draws the shared waiting view, centred in whatever space its parent leaves. It grows through
 * flex, so the parent has to be a flex container for it to fill the page. The same text labels the
 * circle for screen readers.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { AppText } from '@/core/ui/app-text';
import { useScale } from '@/core/ui/screen-scale';

/** A GIS page's waiting look: a progress circle over its line, centred. */
export function GisWaiting({ text }: { text: string }) {
  const { h, w } = useScale();
  const primary = FlavorConfig.profile.primaryColor;
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(8),
        padding: `0 ${w(16)}px`,
      }}
    >
      <CircularProgress aria-label={text} sx={{ color: primary }} />
      <AppText text={text} fontSize={14} fontWeight={700} color={primary} textAlign="center" />
    </div>
  );
}
