import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppText } from '@/core/ui/app-text';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { meterReadingPalette } from '@/features/customer_admin/meter_reading_reports/meter-reading-palette';

/** The page's area under its bar and filters: progress, a failure's message, or `loaded`. */
export function StateArea<R>({
  state,
  loaded,
}: {
  state: { readonly kind: string; readonly response?: R; readonly message?: string };
  loaded: (response: R) => ReactNode;
}) {
  if (state.response !== undefined) return <>{loaded(state.response)}</>;
  if (state.message !== undefined) return <CenteredMessage message={state.message} color={palette.grey} />;
  return <CenteredProgress />;
}

/** A near-white card bordered in the primary colour that opens the next level when tapped. */
export function TappableCard({ onTap, children }: { onTap: () => void; children: ReactNode }) {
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
        padding: `${h(10)}px ${w(12)}px`,
        background: meterReadingPalette.card,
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

/** A label, ": " and a value as one text. */
export function LabelLine({
  label,
  value,
  fontSize,
  fontWeight = 600,
  textAlign,
}: {
  label: string;
  value: string | number;
  fontSize: number;
  fontWeight?: number;
  textAlign?: 'start' | 'end';
}) {
  return (
    <AppText
      text={`${label}: ${value}`}
      fontSize={fontSize}
      fontWeight={fontWeight}
      color={palette.ink}
      {...(textAlign === undefined ? {} : { textAlign })}
    />
  );
}
