import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

/** The GIS screens' tile: a light box with a border in the primary colour; tappable when given a tap. */
export function GisTile({
  children,
  onTap,
  style,
  label,
}: {
  children: ReactNode;
  onTap?: (() => void) | undefined;
  style?: CSSProperties;
  label?: string;
}) {
  const { r } = useScale();
  const look: CSSProperties = {
    background: palette.white,
    border: `1px solid ${FlavorConfig.profile.primaryColor}`,
    borderRadius: r(8),
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    ...style,
  };
  if (!onTap) return <div style={look}>{children}</div>;
  return (
    <ButtonBase onClick={onTap} aria-label={label} style={look}>
      {children}
    </ButtonBase>
  );
}
