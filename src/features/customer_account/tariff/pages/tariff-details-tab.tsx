/*
 * Draws the tariff page from the view model's state: a progress indicator until loading ends, a
 * message on failure, otherwise the periods as nested accordions. The data narrows on its way
 * down: the tab hands each period to a section, which hands each customer-type and tap-size group
 * to another, which passes the group's slabs to a table. Nothing here sorts or filters, so the
 * page keeps the reply's order. The `open` flag travels down the same path and starts with just
 * the first group of the first period unfolded.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import { alpha, useTheme } from '@mui/material/styles';
import { formatDecimalText } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { CenteredMessage, CenteredProgress } from '@/core/ui/centered-load-status';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { customerPalette } from '@/features/customer_account/customer-account-palette';
import type {
  TariffCustomerTapGroup,
  TariffPeriod,
  TariffSlabDetail,
} from '@/features/customer_account/tariff/data/tariff-details-response';
import { TariffDetailsViewModel } from '@/features/customer_account/tariff/state/tariff-details-view-model';
import {
  type TariffStrings,
  tariffStringsEn,
  tariffStringsNe,
} from '@/features/customer_account/tariff/tariff-strings';

const textColor = palette.ink;
/**
 * Picked by `index % 2`: rows 0, 2 and 4 take the light colour, rows 1, 3 and 5 the dark one.
 */
const rowColors = [customerPalette.tableRowLight, customerPalette.tableRowDark] as const;

/** What a slab's amount cell reads: its price per unit when it has no minimum, else its minimum. */
function slabAmountText(strings: TariffStrings, slab: TariffSlabDetail): string {
  // The cell shows a single figure. A slab with minimum 0 and price 15 gives the per-unit text
  // with 15; one with minimum 100 and price 0 gives the minimum text with 100. When both are above
  // 0 the minimum wins and the unit price is not shown; when both are 0 the per-unit text shows 0.
  return slab.minimumPrice === 0
    ? strings.tariffPerUnitAmount(formatDecimalText(slab.perUnitPrice))
    : strings.tariffMinimumAmount(formatDecimalText(slab.minimumPrice));
}

/** Every tariff period with the slab table of each customer type and tap size. */
export function TariffDetailsTab() {
  const vm = useViewModel(TariffDetailsViewModel);
  const state = useViewModelState(vm);
  const { w, h } = useScale();
  // The initial state shares the progress indicator with loading, so a render before the fetch
  // starts is not blank. There is no default branch: a new state kind needs its own case, or the
  // component returns no element.
  switch (state.kind) {
    case 'TariffDetailsInitial':
    case 'TariffDetailsLoading':
      return <CenteredProgress />;
    case 'TariffDetailsFailed':
      return <CenteredMessage message={state.message} />;
    case 'TariffDetailsLoaded':
      // The first period in the reply is the one that opens, whatever its `yearMonth`. The schema
      // does not rule out two periods with the same `yearMonth`, so the index in the key keeps
      // siblings distinct.
      return (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: h(8),
            padding: `${h(12)}px ${w(12)}px`,
            background: customerPalette.fieldBackground,
            minHeight: '100%',
            boxSizing: 'border-box',
          }}
        >
          {state.response.allTariffParams.map((period, index) => (
            <PeriodSection key={`${period.yearMonth}-${index}`} period={period} open={index === 0} />
          ))}
        </div>
      );
  }
}

function PeriodSection({ period, open }: { period: TariffPeriod; open: boolean }) {
  const t = useStrings({ en: tariffStringsEn, ne: tariffStringsNe });
  const { r } = useScale();
  const primary = useTheme().palette.primary.main;
  // `open` only sets the starting state; after that the accordion tracks its own folding.
  // `unmountOnExit` drops the content of a folded period, so its groups forget what the user
  // folded and start from their own `open` again when the period is reopened. The `!important`
  // keeps the rounded corners ahead of the accordion's own corner rules for first and last
  // siblings.
  return (
    <Accordion
      defaultExpanded={open}
      disableGutters
      elevation={0}
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{
        border: `1px solid ${primary}`,
        borderRadius: `${r(10)}px !important`,
        overflow: 'hidden',
        '&::before': { display: 'none' },
      }}
    >
      <AccordionSummary expandIcon={<ExpandMore sx={{ color: primary }} />}>
        <AppText
          text={t.tariffPeriodTitle(period.month, period.year)}
          fontSize={15}
          fontWeight={600}
          color={primary}
        />
      </AccordionSummary>
      <AccordionDetails sx={{ px: 1, pt: 0 }}>
        {period.customerTypeAndTapSize.map((group, index) => (
          <GroupSection
            key={`${group.customerTypeId}-${group.tapSizeId}-${index}`}
            group={group}
            open={open && index === 0}
          />
        ))}
      </AccordionDetails>
    </Accordion>
  );
}

function GroupSection({ group, open }: { group: TariffCustomerTapGroup; open: boolean }) {
  // Has no border of its own because it sits inside the period's frame. Its table is likewise
  // mounted only while the group is unfolded.
  return (
    <Accordion
      defaultExpanded={open}
      disableGutters
      elevation={0}
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{ '&::before': { display: 'none' }, background: 'transparent' }}
    >
      <AccordionSummary expandIcon={<ExpandMore />}>
        {/* the English names on both language screens */}
        <AppText
          text={`${group.customerType} - ${group.tapSize}`}
          fontSize={14}
          fontWeight={600}
          color={textColor}
        />
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>
        <SlabTable slabs={group.allTariffDetails} />
      </AccordionDetails>
    </Accordion>
  );
}

function SlabTable({ slabs }: { slabs: readonly TariffSlabDetail[] }) {
  const t = useStrings({ en: tariffStringsEn, ne: tariffStringsNe });
  const { w, h } = useScale();
  const primary = useTheme().palette.primary.main;
  // Header and body cells share this padding, so their contents line up in each column.
  const cell = { padding: `${h(8)}px ${w(6)}px` };
  const headerCell = (text: string, align: 'center' | 'end') => (
    <th scope="col" style={{ ...cell, textAlign: align }}>
      <AppText text={text} fontSize={12} fontWeight={600} color={palette.white} textAlign={align} />
    </th>
  );
  // Without `fontWeight` the text keeps its default weight; only the amount column passes one.
  const bodyCell = (text: string, align: 'center' | 'end', fontWeight?: number) => (
    // an amount reads "Rs.  15.0 Per unit": both blanks stay on screen
    <td style={{ ...cell, textAlign: align, whiteSpace: 'pre-wrap' }}>
      <AppText text={text} fontSize={13} fontWeight={fontWeight} color={textColor} textAlign={align} />
    </td>
  );
  // The fixed layout takes the 25/25/50 widths from the column group instead of the cell contents,
  // so the tables of different groups line up. Rows can be keyed by position because they hold no
  // state and slabs carry no id. The bounds may arrive with a fraction, which `Math.trunc` cuts
  // off: 10.5 reads 10. An empty slab list leaves the header alone.
  return (
    <table style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
      <colgroup>
        <col style={{ width: '25%' }} />
        <col style={{ width: '25%' }} />
        <col style={{ width: '50%' }} />
      </colgroup>
      <thead style={{ background: alpha(primary, 0.8) }}>
        <tr>
          {headerCell(t.tariffUnitFrom, 'center')}
          {headerCell(t.tariffUnitTo, 'center')}
          {headerCell(t.tariffAmount, 'end')}
        </tr>
      </thead>
      <tbody>
        {slabs.map((slab, index) => (
          <tr
            key={index}
            style={{
              background: rowColors[index % 2],
              borderTop: index === 0 ? undefined : `0.5px solid ${customerPalette.tableRowDivider}`,
            }}
          >
            {bodyCell(String(Math.trunc(slab.fromUnit)), 'center')}
            {bodyCell(String(Math.trunc(slab.toUnit)), 'center')}
            {bodyCell(slabAmountText(t, slab), 'end', 700)}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
