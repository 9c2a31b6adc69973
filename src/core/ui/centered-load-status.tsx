import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

// Fills the rest of a column, or all of a box of fixed height.
const fill = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 1,
  minHeight: 0,
  height: '100%',
} as const;

/** Its content in the middle of the space it is given. */
export function Centered({ children }: { children: ReactNode }) {
  return <div style={fill}>{children}</div>;
}

/** A load in progress, in the middle of the space it will fill. */
export function CenteredProgress({ label, size }: { label?: string; size?: number }) {
  const strings = useStrings();
  return (
    <div style={fill}>
      <CircularProgress
        aria-label={label ?? strings.loadingLabel}
        size={size}
        sx={{ color: 'primary.main' }}
      />
    </div>
  );
}

/** A failed load's message, in the middle of the space its content would fill. */
export function CenteredMessage({ message, color = palette.ink }: { message: string; color?: string }) {
  const { w } = useScale();
  return (
    <div style={{ ...fill, padding: `0 ${w(16)}px`, boxSizing: 'border-box' }} role="alert">
      <AppText text={message} fontSize={14} fontWeight={600} color={color} textAlign="center" />
    </div>
  );
}
