import type { ReactNode } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { Centered, CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { type ScreenScale, useScale } from '@/core/ui/screen-scale';

/** What a report page shows under its filter. */
export type ReportArea =
  | { readonly show: 'progress' }
  | { readonly show: 'message'; readonly message: string }
  /** The loaded list is empty: the large icon over "No Data Found". */
  | { readonly show: 'noData' }
  /**
   * The loaded list is empty, told in a line of text (size 14) alone: "No Data Found" in the UI's
   * language, or `text` where the page keeps its own in one language.
   */
  | { readonly show: 'noDataText'; readonly text?: string; readonly fontWeight: 600 | 700 }
  | { readonly show: 'report'; readonly report: ReactNode };

export interface IotReportFrameProps {
  readonly title: string;
  /** The filter card under the bar. */
  readonly filter: ReactNode;
  readonly area: ReportArea;
}

/** An IoT report page: the bar with its back arrow and title, the filter card, then the report area. */
export function IotReportFrame({ title, filter, area }: IotReportFrameProps) {
  const { w, h } = useScale();
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}
    >
      <BackTitleAppBar title={title} />
      <div style={{ padding: `${h(12)}px ${w(12)}px ${h(4)}px` }}>{filter}</div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ReportAreaView area={area} />
      </div>
    </div>
  );
}

function ReportAreaView({ area }: { area: ReportArea }) {
  switch (area.show) {
    case 'progress':
      return <CenteredProgress />;
    case 'message':
      return <CenteredMessage message={area.message} />;
    case 'noData':
      return <NoDataView />;
    case 'noDataText':
      return <NoDataText text={area.text} fontWeight={area.fontWeight} />;
    case 'report':
      return area.report;
  }
}

function NoDataText({ text, fontWeight }: { text: string | undefined; fontWeight: 600 | 700 }) {
  const strings = useStrings();
  return (
    <Centered>
      <AppText
        text={text ?? strings.noDataFound}
        fontSize={14}
        fontWeight={fontWeight}
        color={palette.ink}
        textAlign="center"
      />
    </Centered>
  );
}

/** The look of a filter card: white to light grey, rounded, lifted a little. */
export function reportFilterCardStyle({ w, r }: ScreenScale) {
  return {
    padding: `${w(8)}px ${w(12)}px`,
    borderRadius: r(12),
    border: `1.5px solid ${palette.nearWhite}`,
    background: `linear-gradient(135deg, ${palette.white}, ${palette.paleGrey})`,
    boxShadow: `0 2px 6px ${palette.softShadow}`,
  } as const;
}

/** The look of a report's card: light, raised, rounded. */
export function reportCardStyle({ w, r }: ScreenScale) {
  return {
    padding: w(12),
    borderRadius: r(12),
    background: palette.white,
    boxShadow: `0 1px 4px ${palette.softShadow}`,
  } as const;
}
