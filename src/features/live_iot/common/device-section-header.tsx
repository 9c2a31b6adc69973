import { alpha, useTheme } from '@mui/material/styles';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

/** A section's title band on the pump pages: the organization's colour across the width. */
export function DeviceSectionHeader({ title }: { title: string }) {
  const theme = useTheme();
  const { w, h } = useScale();
  return (
    <h2
      style={{
        margin: 0,
        borderRadius: 4,
        padding: `${h(4)}px ${w(8)}px`,
        background: alpha(theme.palette.primary.main, 0.9),
      }}
    >
      <AppText text={title} fontSize={14} fontWeight={700} color={palette.nearWhite} />
    </h2>
  );
}
