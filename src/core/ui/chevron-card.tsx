import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useScale } from '@/core/ui/screen-scale';

/** A card bordered in the primary colour, its lines stacked before a chevron, that opens the next level when tapped. */
export function ChevronCard({
  onTap,
  background,
  padding = { vertical: 10, horizontal: 12 },
  children,
}: {
  onTap: () => void;
  background: string;
  /** Design sizes of the space inside the border. */
  padding?: { vertical: number; horizontal: number };
  children: ReactNode;
}) {
  const theme = useTheme();
  const { w, h, r } = useScale();
  const primary = theme.palette.primary.main;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: `${w(8)}px`,
        textAlign: 'start',
        padding: `${h(padding.vertical)}px ${w(padding.horizontal)}px`,
        background,
        border: `1px solid ${primary}`,
        borderRadius: `${r(8)}px`,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
        {children}
      </span>
      <ChevronRight sx={{ color: primary }} />
    </ButtonBase>
  );
}
