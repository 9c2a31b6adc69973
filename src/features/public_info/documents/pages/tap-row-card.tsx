import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { AppText } from '@/core/ui/app-text';
import { useScale } from '@/core/ui/screen-scale';

export interface TapRowCardProps {
  text: string;
  color: string;
  /** Drawn at the right, in the primary colour. */
  icon: ReactNode;
  onTap: () => void;
}

/** A card holding one tappable row: a text and an icon in the primary colour at the right. */
export function TapRowCard({ text, color, icon, onTap }: TapRowCardProps) {
  const { w, h, r } = useScale();
  return (
    <Card elevation={2} sx={{ borderRadius: `${r(8)}px`, flexShrink: 0 }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: `${w(8)}px`,
          padding: `${h(14)}px ${w(14)}px`,
          textAlign: 'start',
        }}
      >
        <span style={{ maxWidth: '75%', minWidth: 0 }}>
          <AppText text={text} fontSize={12} fontWeight={700} color={color} />
        </span>
        {icon}
      </ButtonBase>
    </Card>
  );
}
