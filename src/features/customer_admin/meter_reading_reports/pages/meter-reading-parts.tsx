import type { ReactNode } from 'react';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { ChevronCard } from '@/core/ui/chevron-card';
import { palette } from '@/core/ui/palette';
import { meterReadingPalette } from '@/features/customer_admin/meter_reading_reports/meter-reading-palette';

/** A meter-reading report page: its bar over the page's own content. */
export function MeterReadingPage({
  title,
  titleSize,
  titleSizeNe,
  children,
}: {
  title: string;
  titleSize: number;
  titleSizeNe?: number;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: meterReadingPalette.pageBackground,
      }}
    >
      <BackTitleAppBar
        title={title}
        titleSize={titleSize}
        {...(titleSizeNe === undefined ? {} : { titleSizeNe })}
      />
      {children}
    </div>
  );
}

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
  return (
    <ChevronCard onTap={onTap} background={meterReadingPalette.card}>
      {children}
    </ChevronCard>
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
