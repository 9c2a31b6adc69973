/*
 * Shows one month's water figures below a fiscal year and month filter. The page loads the
 * filter's opening month by itself and the current choice when Search is pressed; both go through
 * the view model, whose state decides what the result area shows. Loaded totals pass to
 * DashboardFigures, which derives the percentages while rendering and lays them out as cards, with
 * the category losses in grids of their own. No figure is stored here.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { formatDecimalText } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { useFiscalYearMonthFilter } from '@/core/ui/fiscal-year-month-filter';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { NrwPage, NrwResultArea, nrwLook, NrwMonthSearchCard } from '@/features/nrw/common/nrw-frame';
import type {
  NrwCategoryLoss,
  NrwDashboardData,
} from '@/features/nrw/dashboard/data/nrw-dashboard-repository';
import { nrwDashboardStrings } from '@/features/nrw/dashboard/nrw-dashboard-strings';
import { NrwDashboardViewModel } from '@/features/nrw/dashboard/state/nrw-dashboard-view-model';
import { computeNrwPercentages } from '@/features/nrw/dashboard/state/nrw-percentages';

/** Exactly two decimals of the absolute value, rounded half away from zero from the stored value. */
const unsignedTwoDecimals = (value: number) => Math.abs(value).toFixed(2);

/** A total as "1000.00 m3", or "0.0" when there is none. */
const volumeText = (value: number) => (value > 0 ? `${value.toFixed(2)} m3` : '0.0');

/** A category's loss as a share of production. */
const shareText = (volume: number, production: number) =>
  `${production > 0 ? ((volume / production) * 100).toFixed(2) : '0.00'} %`;

/** The month's production, supply, consumption and losses for a fiscal year and month. */
export default function NrwDashboardPage() {
  const strings = useStrings(nrwDashboardStrings);
  const vm = useViewModel(NrwDashboardViewModel);
  const state = useViewModelState(vm);
  const filter = useFiscalYearMonthFilter();
  // The opening values serve the first load, filter.choice the later ones. Keeping them apart is
  // what lets the user change the filter without sending a request.
  const { opening } = filter;
  // The list holds the fetch arguments in the order month, year, and the callback receives them
  // after the model. The month is a number in the filter and is turned into text, so month 7 is
  // sent as "7".
  useLoadOnOpen(vm, [String(opening.month), opening.yearText], (model, month, year) =>
    model.fetchNrwDashboard(month, year),
  );
  // Reads the choice as it stands in the current render. The promise is dropped on purpose with
  // void, since the outcome reaches the page through the view model's state.
  const search = () => void vm.fetchNrwDashboard(String(filter.choice.month), filter.choice.yearText);
  // The result area takes a function, so the figures are built only when it calls for them. The
  // test of state.kind inside that function narrows the type, without which totals could not be
  // read.
  return (
    <NrwPage title={strings.nrwDashboardTitle}>
      <NrwMonthSearchCard control={filter} onSearch={search} />
      <NrwResultArea look={nrwLook(state, 'NrwDashboard')}>
        {() => state.kind === 'NrwDashboardLoaded' && <DashboardFigures totals={state.totals} />}
      </NrwResultArea>
    </NrwPage>
  );
}

/**
 * Lays out loaded totals in three parts: the loss percentages, the category losses if there are
 * any, and the volumes with their shares. The two Total Loss cards differ. For 1000, 850 and 600
 * the first shows 44.41 %, a sum of shares with different bases, and the second 25.00 %, the gap
 * as a share of production.
 */
function DashboardFigures({ totals }: { totals: NrwDashboardData }) {
  const strings = useStrings(nrwDashboardStrings);
  const { w, h } = useScale();
  // The gap and the volume keep their sign here. For 100, 80 and 90 both are -10, and the card
  // shows 10.00 % and 0.0, because one formatter drops the sign and the other treats anything not
  // above zero as none.
  const figures = computeNrwPercentages(totals);
  // Production is the base of the shares, so its own card needs no computed figure: 100.00 % when
  // it is above zero, otherwise 0.0 %. The category grids divide by the same unrounded value.
  const { production, distribution, consumption, categories } = totals;
  // One category in either list is enough; without any, the heading would stand over an empty
  // panel. The constant also narrows categories for the markup below, which TypeScript allows only
  // while both names are const.
  const showCategories =
    categories !== undefined && (categories.maintenance.length > 0 || categories.sanitation.length > 0);
  // minHeight 0 lets a flex child shrink below the height of its content, so the cards scroll
  // inside this element and do not stretch it.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(16)}px ${w(8)}px 0` }}>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: w(6) }}>
        <FigureCard
          label={strings.nrwTotalLoss}
          lines={[`${unsignedTwoDecimals(figures.combinedLossPercent)} %`]}
        />
        <FigureCard label={strings.nrwTotalUfw} lines={[`${formatDecimalText(figures.ufwPercent)} %`]} />
        <FigureCard label={strings.nrwTotalNrw} lines={[`${formatDecimalText(figures.nrwPercent)} %`]} />
      </div>
      {showCategories && (
        <section style={{ marginTop: h(16) }}>
          <Heading text={strings.nrwUfwHeading} />
          <Panel>
            {categories.maintenance.length > 0 && <SubHeading text={strings.nrwMaintenanceLoss} />}
            <CategoryGrid losses={categories.maintenance} production={production} />
            <div style={{ height: h(8) }} />
            {categories.sanitation.length > 0 && <SubHeading text={strings.nrwSanitationLoss} />}
            <CategoryGrid losses={categories.sanitation} production={production} />
          </Panel>
        </section>
      )}
      <section style={{ marginTop: h(16) }}>
        <Heading text={strings.nrwNrwHeading} />
        <Panel>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: h(8) }}>
            <FigureCard
              label={strings.nrwTotalProduction}
              lines={[production > 0 ? '100.00 %' : '0.0 %', volumeText(production)]}
            />
            <FigureCard
              label={strings.nrwTotalSupply}
              lines={[`${formatDecimalText(figures.supplyPercent)} %`, volumeText(distribution)]}
            />
            <FigureCard
              label={strings.nrwTotalConsumption}
              lines={[`${formatDecimalText(figures.consumptionPercent)} %`, volumeText(consumption)]}
            />
            <FigureCard
              label={strings.nrwTotalLoss}
              lines={[
                `${unsignedTwoDecimals(figures.supplyConsumptionGapPercent)} %`,
                volumeText(figures.nrwVolume),
              ]}
            />
          </div>
        </Panel>
      </section>
      {/* room to scroll the last card clear of the bottom edge */}
      <div style={{ height: h(203) }} />
    </div>
  );
}

function Heading({ text }: { text: string }) {
  const { h } = useScale();
  return (
    <div style={{ marginBottom: h(8) }}>
      <AppText text={text} fontSize={14} fontWeight={700} color={palette.ink} />
    </div>
  );
}

/**
 * Ranks below Heading through a smaller size and a lighter colour. The caller leaves it out when
 * its list of losses is empty.
 */
function SubHeading({ text }: { text: string }) {
  const { h } = useScale();
  return (
    <div style={{ marginBottom: h(4) }}>
      <AppText text={text} fontSize={13} fontWeight={700} color={palette.slate} />
    </div>
  );
}

/**
 * Groups the cards of one section on a white box. Padding and corners follow the screen scale,
 * while the shadow keeps fixed pixels.
 */
function Panel({ children }: { children: ReactNode }) {
  const { w, h, r } = useScale();
  return (
    <div
      style={{
        padding: `${h(10)}px ${w(8)}px`,
        background: palette.white,
        borderRadius: r(8),
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
      }}
    >
      {children}
    </div>
  );
}

/** A label over its figures, centred; each figure is its own text. */
function FigureCard({ label, lines }: { label: string; lines: readonly string[] }) {
  // Colours both the border and the figures, so these follow the theme, while the label keeps its
  // palette colour.
  const primary = useTheme().palette.primary.main;
  const { w, h, r } = useScale();
  // The group role with the label as its name is how the tests find a card, and it lets a screen
  // reader announce the figures under that label. Index keys are enough because a card's lines
  // keep their number and order.
  return (
    <div
      role="group"
      aria-label={label}
      style={{
        flex: 1,
        minWidth: 0,
        padding: `${h(8)}px ${w(4)}px`,
        background: palette.white,
        border: `1px solid ${primary}`,
        borderRadius: r(8),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(2),
      }}
    >
      <AppText text={label} fontSize={12} fontWeight={700} color={palette.slate} textAlign="center" />
      {lines.map((line, index) => (
        <AppText key={index} text={line} fontSize={14} fontWeight={700} color={primary} textAlign="center" />
      ))}
    </div>
  );
}

/**
 * Shows each category's loss as a share of the whole production, not of the losses: 10 out of 200
 * gives 5.00 %, and without production the share reads 0.00 %. Cells follow the order of the list,
 * which the repository delivers.
 */
function CategoryGrid({ losses, production }: { losses: readonly NrwCategoryLoss[]; production: number }) {
  const { w, r } = useScale();
  // Lets the caller pass both lists without a check, as an empty one leaves no grid behind.
  if (losses.length === 0) return null;
  // The index in the key keeps it unique when two categories share a name. Names are cut to one
  // line, so a long one cannot push the share out of its cell.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(8.5) }}>
      {losses.map((loss, index) => (
        <div
          key={`${loss.name}-${index}`}
          role="group"
          aria-label={loss.name}
          style={{
            aspectRatio: '2.3',
            border: `1px solid ${palette.silver}`,
            borderRadius: r(8),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            padding: `0 ${w(4)}px`,
          }}
        >
          <AppText
            text={loss.name}
            fontSize={14}
            fontWeight={600}
            color={palette.ink}
            textAlign="center"
            maxLines={1}
            overflow="ellipsis"
          />
          <AppText
            text={shareText(loss.volume, production)}
            fontSize={14}
            fontWeight={700}
            color={palette.ink}
            textAlign="center"
          />
        </div>
      ))}
    </div>
  );
}
