import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

/** The primary colour behind the safe area, a light panel filling the screen, one column centred both ways. */
export function OnboardingBackdrop({ children, paddingX = 0 }: { children: ReactNode; paddingX?: number }) {
  return (
    <Box
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
      sx={{ background: useTheme().palette.primary.main }}
    >
      <Box
        style={{
          flex: 1,
          boxSizing: 'border-box',
          padding: `0 ${paddingX}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        sx={{ background: palette.paleSteel }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** Fixed space in a row or a column; sizes already scaled. */
export function Gap({ width, height }: { width?: number; height?: number }) {
  return <span aria-hidden style={{ display: 'block', flexShrink: 0, width, height }} />;
}

export interface OnboardingButtonProps {
  /** Share of the column's width, 0..1. */
  widthFraction: number;
  onClick: () => void;
  children: ReactNode;
  background?: string;
  borderColor?: string;
  /** Design size. */
  borderWidth?: number;
  /** Marks a choice button as the chosen one. */
  selected?: boolean;
}

/** The outlined buttons of the language and login-selection screens, their content centred in a row. */
export function OnboardingButton({
  widthFraction,
  onClick,
  children,
  background = palette.nearWhite,
  borderColor,
  borderWidth = 1.5,
  selected,
}: OnboardingButtonProps) {
  const { w, h, r } = useScale();
  const primary = useTheme().palette.primary.main;
  return (
    <ButtonBase
      onClick={onClick}
      aria-pressed={selected}
      sx={{
        width: `${widthFraction * 100}%`,
        minHeight: h(48),
        padding: `${h(10)}px ${w(12)}px`,
        boxSizing: 'border-box',
        background,
        border: `${w(borderWidth)}px solid ${borderColor ?? primary}`,
        borderRadius: `${r(8)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </ButtonBase>
  );
}
