/*
 * Draws one full-width button row for the task hub. The caller supplies the icon, the title and
 * the tap action; the tile holds no state and knows nothing of where the tap leads.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';

export interface TaskListMenuTileProps {
  onTap: () => void;
  title: string;
  /** Drawn in its own colour. */
  icon: ReactNode;
}

/** One tile of the task hub: the icon, the title and a forward arrow. */
export function TaskListMenuTile({ onTap, title, icon }: TaskListMenuTileProps) {
  const { w, h, r } = useScale();
  const primary = useTheme().palette.primary.main;
  // The title's box takes the free width and pushes the arrow to the far edge. Its minWidth of 0
  // lets it shrink below its content's width, so a long title does not force the arrow out of the
  // row.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        justifyContent: 'flex-start',
        bgcolor: palette.white,
        borderRadius: `${r(16)}px`,
        boxShadow: 1,
        px: `${w(15)}px`,
        py: `${h(10)}px`,
        gap: `${w(30)}px`,
      }}
    >
      {icon}
      <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <AppText text={title} fontSize={14} color={palette.ink} />
      </div>
      <ArrowForwardIos style={{ fontSize: w(16), color: primary }} />
    </ButtonBase>
  );
}
