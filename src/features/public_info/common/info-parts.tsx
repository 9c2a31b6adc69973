import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { type ReactNode, useLayoutEffect } from 'react';
import { AppText } from '@/core/ui/app-text';
import { CenteredMessage } from '@/core/ui/centered-load-status';
import { useScale } from '@/core/ui/screen-scale';
import { startLoad } from '@/features/public_info/common/landing-parts';

export const nearWhiteGround = '#F9F9F9';
export const darkGrey = '#424242';
export const darkBlueGrey = '#263238';

/**
 * Starts the view model's load each time the page opens. The load announces itself before the first
 * frame, so a page opened again never shows what the shared view model held from the last visit.
 */
export function useLoadOnOpen(viewModel: { load(): Promise<void> }, what: string): void {
  useLayoutEffect(() => startLoad(viewModel, what), [viewModel, what]);
}

/** A page's failure text in the middle of the space it is given. */
export function CentredFailure({ text }: { text: string }) {
  return <CenteredMessage message={text} color={darkGrey} />;
}

/** A scrolling list of cards, one card a list item. */
export function CardList({ children }: { children: ReactNode }) {
  const { w, h } = useScale();
  return (
    <div
      role="list"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: h(10),
        padding: `${h(12)}px ${w(12)}px`,
      }}
    >
      {children}
    </div>
  );
}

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
