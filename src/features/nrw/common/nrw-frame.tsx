import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PlainRouteName } from '@/core/navigation/route-map';
import type { LoadStates } from '@/core/state/load-view-model';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage } from '@/core/ui/centered-load-status';
import { FiscalYearMonthFilter, type FiscalYearMonthFilterControl } from '@/core/ui/fiscal-year-month-filter';
import { MaterialIcon } from '@/core/ui/material-icon';
import { NoDataView } from '@/core/ui/no-data-view';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import { nrwCommonStrings } from '@/features/nrw/common/nrw-common-strings';

/** An NRW page: the bar on the organization's colour with the back arrow and the title, then the body. */
export function NrwPage({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}
    >
      <BackTitleAppBar title={title} titleSize={15} titleSizeNe={17} actions={actions} />
      {children}
    </div>
  );
}

/** How a result area looks for one state of its view model. */
export type NrwLook = { kind: 'waiting' } | { kind: 'failed'; message: string } | { kind: 'shown' };

/** The look of a result area for the load `name` of a view model: shown once loaded, waiting until then. */
export function nrwLook<N extends string>(state: LoadStates<N>, name: N): NrwLook {
  if (state.kind === `${name}Failed`) {
    // the failed state of a load is the one that carries a message
    return { kind: 'failed', message: (state as { message: string }).message };
  }
  return state.kind === `${name}Loaded` ? { kind: 'shown' } : { kind: 'waiting' };
}

/** A result area: the spinner while its load runs, the failure's message, or its content. */
export function NrwResultArea({ look, children }: { look: NrwLook; children: () => ReactNode }) {
  if (look.kind === 'failed') return <CenteredMessage message={look.message} />;
  if (look.kind === 'waiting') return <NrwProgress />;
  return <>{children()}</>;
}

export function NrwProgress() {
  const strings = useStrings();
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={strings.loadingLabel} thickness={4} sx={{ color: 'primary.main' }} />
    </div>
  );
}

export interface NrwMenuRow {
  readonly title: string;
  readonly icon: number;
  readonly route: PlainRouteName;
}

/** A small menu of an NRW group: full-width bordered rows, each opening its report. */
export function NrwMenuRows({ rows }: { rows: readonly NrwMenuRow[] }) {
  const navigator = useNavigator();
  const { w, h, r } = useScale();
  return (
    <nav style={{ display: 'flex', flexDirection: 'column', gap: h(10), padding: `${h(16)}px ${w(16)}px` }}>
      {rows.map((row) => (
        <ButtonBase
          key={row.route}
          onClick={() => void navigator.pushNamed(row.route)}
          sx={{
            justifyContent: 'flex-start',
            gap: `${w(8)}px`,
            padding: `${h(12)}px ${w(12)}px`,
            background: palette.white,
            border: `1px solid ${palette.darkGrey}`,
            borderRadius: `${r(8)}px`,
          }}
        >
          <MaterialIcon codePoint={row.icon} size={24} color={palette.darkGrey} />
          <AppText text={row.title} fontSize={13} fontWeight={700} color={palette.ink} />
        </ButtonBase>
      ))}
    </nav>
  );
}

/** The always-enabled "Search" of a filter: white text on the organization's colour. */
export function NrwSearchButton({ onClick }: { onClick: () => void }) {
  const strings = useStrings(nrwCommonStrings);
  const { w, h } = useScale();
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onClick}
      sx={{ flexShrink: 0, minWidth: 0, padding: `${h(8)}px ${w(12)}px`, textTransform: 'none' }}
    >
      <AppText text={strings.nrwSearch} fontSize={13} fontWeight={600} color={palette.white} />
    </Button>
  );
}

/** A filter card of a fiscal year and month with "Search" beside them. */
export function NrwMonthSearchCard({
  control,
  onSearch,
}: {
  control: FiscalYearMonthFilterControl;
  onSearch: () => void;
}) {
  return (
    <NrwFilterCard>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <FiscalYearMonthFilter control={control} />
        <NrwSearchButton onClick={onSearch} />
      </div>
    </NrwFilterCard>
  );
}

/** The white card that holds a page's filter. */
export function NrwFilterCard({ children }: { children: ReactNode }) {
  const { w, h, r } = useScale();
  return (
    <div
      style={{
        margin: `${h(8)}px ${w(8)}px 0`,
        padding: `${h(10)}px ${w(10)}px`,
        background: palette.white,
        borderRadius: r(8),
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        flexDirection: 'column',
        gap: h(8),
      }}
    >
      {children}
    </div>
  );
}

/** A bordered record card of a report list. */
export function NrwCard({ children }: { children: ReactNode }) {
  const primary = useTheme().palette.primary.main;
  const { w, h, r } = useScale();
  return (
    <div
      style={{
        padding: `${h(10)}px ${w(12)}px`,
        background: palette.white,
        border: `1px solid ${primary}`,
        borderRadius: r(8),
        display: 'flex',
        flexDirection: 'column',
        gap: h(4),
      }}
    >
      {children}
    </div>
  );
}

/** One line of a card: the label, its separator and the value, read as one text. */
export function CardLine({
  label,
  value,
  separator = ' : ',
  weight = 600,
  size = 13,
  align,
}: {
  label: string;
  value: string;
  separator?: string;
  weight?: CSSProperties['fontWeight'];
  size?: number;
  align?: CSSProperties['textAlign'];
}) {
  // a label may end in a blank before the separator, which the line shows as it is
  return (
    <div style={{ whiteSpace: 'pre-wrap', minWidth: 0 }}>
      <AppText
        text={`${label}${separator}${value}`}
        fontSize={size}
        fontWeight={weight}
        color={palette.ink}
        {...(align === undefined ? {} : { textAlign: align })}
      />
    </div>
  );
}

export interface NrwCardListProps<T> {
  readonly items: readonly T[];
  /** A card's expected height in design units. */
  readonly estimateSize: number;
  readonly renderCard: (item: T) => ReactNode;
  /** Room after the last card, in design units. */
  readonly bottomSpace?: number;
}

/**
 * The cards of a report, in reply order, filling the space under the filter; the list can run to
 * hundreds. A report without a row says there is no data.
 */
export function NrwCardList<T>({ items, estimateSize, renderCard, bottomSpace = 24 }: NrwCardListProps<T>) {
  const { w, h } = useScale();
  if (items.length === 0) return <NoDataView />;
  return (
    <VirtualList
      items={items}
      getKey={(_item, index) => index}
      estimateSize={() => h(estimateSize)}
      renderItem={(item) => renderCard(item)}
      gap={h(8)}
      paddingTop={h(8)}
      paddingBottom={h(bottomSpace)}
      paddingInline={w(8)}
      style={{ flex: 1, minHeight: 0 }}
    />
  );
}

/**
 * A report's result area of cards: the spinner, the failure's message, or the cards of `items`. The
 * items are read only once the look is shown, so a page may hand an empty list until its load ends.
 */
export function NrwReportCards<T>({ look, ...list }: { readonly look: NrwLook } & NrwCardListProps<T>) {
  return <NrwResultArea look={look}>{() => <NrwCardList {...list} />}</NrwResultArea>;
}
