/*
 * Shows the asset, tap and ageing summaries of the network on one scrolling page. The page logs in
 * first, and the token from that login starts the view model's load; until both have succeeded it
 * shows a waiting text or a failure message. The loaded summary is flattened into a list of line
 * entries, which a virtual list measures and draws one by one. Tiles push the route of their
 * drill-down with a title or an id taken from the summary.
 */
import Search from '@mui/icons-material/Search';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { formatDecimalText } from '@/core/format/amount-format';
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { BackTitleAppBar } from '@/core/ui/back-title-app-bar';
import { CenteredMessage } from '@/core/ui/centered-load-status';
import { palette } from '@/core/ui/palette';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import {
  assetDashboardStrings,
  type AssetDashboardStrings,
} from '@/features/gis/asset_dashboard/asset-dashboard-strings';
import type {
  AgeingSummaryTotal,
  AssetSummaryItem,
  GisDashboardSummary,
  TapSummaryItem,
} from '@/features/gis/asset_dashboard/data/gis-dashboard-repository';
import { GisDashboardViewModel } from '@/features/gis/asset_dashboard/state/gis-dashboard-view-model';
import { gisAccessStrings } from '@/features/gis/gis_access/gis-access-strings';
import { GisTile } from '@/features/gis/gis_access/pages/gis-tile';
import { GisWaiting } from '@/features/gis/gis_access/pages/gis-waiting';
import { useGisLogin } from '@/features/gis/gis_access/pages/use-gis-login';

// classes the dashboard never shows, whatever their count
const hiddenClasses = new Set(['Road-Network', 'Building', 'Structure Polygon']);
/**
 * The classes that open the general asset summary screen. They are compared with the name in the
 * reply, so the spelling must match it exactly and must not be translated.
 */
const summaryClasses = new Set(['Water Sources', 'Reservoir', 'Junction']);

/** The tiles of an asset summary: classes with assets, but not the hidden ones. */
export function shownAssetClasses(items: readonly AssetSummaryItem[]): AssetSummaryItem[] {
  // A class needs both a count other than 0 and a name outside the hidden set: Building with 40
  // units is dropped, and so is Junction with 0.
  return items.filter((item) => item.unitCount !== 0 && !hiddenClasses.has(item.parentSetupName));
}

/** "Rs. ", a blank and the shortest decimal text: "Rs.  1500000.0". */
export function budgetText(t: AssetDashboardStrings, amount: number): string {
  // The currency text already ends in a blank and the template adds a second one, so 2250000.5
  // becomes "Rs.  2250000.5". Trimming either would change the expected text.
  return `${t.rupees} ${formatDecimalText(amount)}`;
}

function SectionTitle({ text }: { text: string }) {
  return (
    <div style={{ textDecoration: 'underline' }}>
      <AppText text={text} fontSize={15} fontWeight={700} color={palette.ink} />
    </div>
  );
}

/**
 * Both columns keep their width when a line has a single tile, so an odd last tile fills the left
 * half and the right half stays empty.
 */
function TwoColumnGrid({ children }: { children: ReactNode }) {
  return <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>{children}</div>;
}

/** One line of the dashboard's scrolling column, in the order they are shown. */
type DashboardEntry =
  | { readonly kind: 'search' }
  | { readonly kind: 'title'; readonly text: string }
  | { readonly kind: 'space'; readonly height: number }
  | { readonly kind: 'assets'; readonly items: readonly AssetSummaryItem[] }
  | { readonly kind: 'yard'; readonly item: TapSummaryItem }
  | { readonly kind: 'taps'; readonly items: readonly TapSummaryItem[] }
  | { readonly kind: 'band'; readonly band: AgeingSummaryTotal; readonly index: number }
  | { readonly kind: 'end' };

/**
 * Five items give ceil(5 / 2) = 3 rows, cut at 0 to 2, 2 to 4 and 4 to 6; slice stops at the end,
 * so the last row has one item. An empty list gives no rows.
 */
const pairs = <T,>(items: readonly T[]): T[][] =>
  Array.from({ length: Math.ceil(items.length / 2) }, (_, row) => items.slice(row * 2, row * 2 + 2));

/**
 * The dashboard as a list of lines, two tiles a line in the grids, so that a summary of thousands of
 * classes or taps draws only what is near the screen.
 */
export function dashboardEntries(t: AssetDashboardStrings, summary: GisDashboardSummary): DashboardEntry[] {
  // Filtered before the split into yard and other taps, so a kind without taps is left out of both
  // groups.
  const taps = summary.tapSummaryList.filter((item) => item.unitCount !== 0);
  // The order here is the order on screen. Yard taps come first with a line each, then the other
  // taps in pairs, whatever their order in the reply. The section titles are listed even when
  // nothing follows them.
  return [
    { kind: 'search' },
    { kind: 'space', height: 8 },
    { kind: 'title', text: t.assetSummary },
    { kind: 'space', height: 8 },
    ...pairs(shownAssetClasses(summary.assetSummaryList)).map((items) => ({
      kind: 'assets' as const,
      items,
    })),
    { kind: 'space', height: 24 },
    { kind: 'title', text: t.tapSummary },
    { kind: 'space', height: 8 },
    ...taps.filter((item) => item.yard).map((item) => ({ kind: 'yard' as const, item })),
    ...pairs(taps.filter((item) => !item.yard)).map((items) => ({ kind: 'taps' as const, items })),
    { kind: 'space', height: 24 },
    { kind: 'title', text: t.ageingSummary },
    { kind: 'space', height: 8 },
    // three bands have names; an element past them has no title to show
    ...summary.ageingSummaryList.slice(0, 3).map((band, index) => ({ kind: 'band' as const, band, index })),
    { kind: 'end' },
  ];
}

/** Expected heights in design pixels, before a line is measured. */
const entryEstimate: Record<DashboardEntry['kind'], number> = {
  search: 48,
  title: 24,
  space: 8,
  assets: 70,
  yard: 100,
  taps: 70,
  band: 120,
  end: 80,
};

/**
 * Turns the entries into tiles and owns the navigation from them. It is mounted only with a loaded
 * summary, so it has no waiting or empty state of its own.
 */
function AssetDashboardGrid({ summary }: { summary: GisDashboardSummary }) {
  const t = useStrings(assetDashboardStrings);
  const navigator = useNavigator();
  const { w, h } = useScale();
  const primary = FlavorConfig.profile.primaryColor;
  // A fixed ratio gives the grid tiles equal heights within a line: a tile 200 wide is 80 high.
  const tileStyle = { aspectRatio: '2.5', width: '100%' } as const;
  // The class name selects the route, while name and id travel as its arguments, so the next
  // screen has its title and its query key without another lookup.
  const openAssetClass = (item: AssetSummaryItem) => {
    const args = { setupName: item.parentSetupName, setupId: item.parentSetupId };
    if (summaryClasses.has(item.parentSetupName)) {
      void navigator.pushNamed('/assetsSummary', args);
    } else if (item.parentSetupName === 'Structure') {
      void navigator.pushNamed('/assetsStrucutureData', args);
    } else if (item.parentSetupName === 'Pipe') {
      void navigator.pushNamed('/pipelineData', args);
    }
  };
  // titles take the language active at the tap
  const openTaps = (item: TapSummaryItem, title: string) =>
    void navigator.pushNamed('/tapSummaryData', { title, setupId: item.setupId });
  // For a setup labelled Yard Tap the English title is "Yard Tap (Mapped)"; the setup id goes
  // along to select the taps.
  const openMapped = (item: TapSummaryItem) => openTaps(item, `${item.setupLabel} (${t.mapped})`);
  // This route is given a title only, without a setup id.
  const openUnmapped = (item: TapSummaryItem) =>
    void navigator.pushNamed('/unmappedCustomer', { title: `${item.setupLabel} (${t.unmapped})` });
  // The position in the reply serves as both the band's name and its query value: index 1 opens
  // "Next year" and asks for "1". The fallback to an empty title satisfies the type, as entries
  // stop at index 2.
  const openAgeing = (index: number) =>
    void navigator.pushNamed('/ageingSummaryReport', {
      bandTitle: t.bands[index] ?? '',
      ageingIndex: String(index),
    });

  // Draws one entry by its kind. A new kind needs a case here and a height in entryEstimate, whose
  // Record type makes the compiler ask for the latter.
  const renderEntry = (entry: DashboardEntry): ReactNode => {
    switch (entry.kind) {
      case 'search':
        return (
          <GisTile
            style={{ flexDirection: 'row', justifyContent: 'flex-start', gap: w(8), padding: h(12) }}
            onTap={() => void navigator.pushNamed('/mapSearchpage')}
            label={t.searchOnMap}
          >
            <Search sx={{ fontSize: w(20), color: primary }} />
            <AppText text={t.searchOnMap} fontSize={15} fontWeight={700} color={palette.ink} />
          </GisTile>
        );
      case 'title':
        return <SectionTitle text={entry.text} />;
      case 'space':
        // The entry's height is in design pixels and is scaled here, like the estimates given to
        // the list.
        return <div style={{ height: h(entry.height) }} />;
      // One line of one or two class tiles. With a null pipeline length the count is followed by
      // the word for unit; otherwise by the length in brackets, as in 220 (12.5 km).
      case 'assets':
        return (
          <TwoColumnGrid>
            {entry.items.map((item) => (
              <GisTile
                key={item.parentSetupId}
                style={tileStyle}
                onTap={() => openAssetClass(item)}
                label={item.parentSetupName}
              >
                <div style={{ display: 'flex', alignItems: 'baseline', gap: w(2) }}>
                  <AppText text={String(item.unitCount)} fontSize={14} fontWeight={700} color={palette.ink} />
                  <AppText
                    text={item.pipelineLength === null ? t.unit : `(${item.pipelineLength})`}
                    fontSize={12}
                    fontWeight={600}
                    color={palette.grey}
                  />
                </div>
                <div style={{ height: h(4) }} />
                <AppText text={item.parentSetupName} fontSize={12} fontWeight={700} color={palette.grey} />
              </GisTile>
            ))}
          </TwoColumnGrid>
        );
      // A yard tap shows its label and, below it, a tile split into mapped and unmapped counts.
      // Each half has its own tap action, so the tile around them gets none. If yardSummary is
      // null or absent, the label stands alone. The second half carries the dividing line on its
      // left edge.
      case 'yard': {
        const item = entry.item;
        return (
          <div style={{ paddingBottom: h(8) }}>
            <AppText text={item.setupLabel} fontSize={15} fontWeight={700} color={palette.ink} />
            {item.yardSummary && (
              <GisTile style={{ flexDirection: 'row', alignItems: 'stretch', marginTop: h(4) }}>
                {(
                  [
                    [item.yardSummary.mappedCount, t.mapped, () => openMapped(item)],
                    [item.yardSummary.unmappedCount, t.unmapped, () => openUnmapped(item)],
                  ] as const
                ).map(([count, label, onTap], half) => (
                  <ButtonBase
                    key={label}
                    onClick={onTap}
                    style={{
                      flex: 1,
                      flexDirection: 'column',
                      gap: h(4),
                      padding: h(10),
                      borderLeft: half === 1 ? `1px solid ${primary}` : undefined,
                    }}
                  >
                    <AppText text={String(count)} fontSize={16} fontWeight={700} color={palette.ink} />
                    <AppText text={label} fontSize={12} fontWeight={700} color={palette.grey} />
                  </ButtonBase>
                ))}
              </GisTile>
            )}
          </div>
        );
      }
      // The other tap kinds show their total count, and the whole tile opens the tap list under
      // the plain label, without the mapped or unmapped suffix.
      case 'taps':
        return (
          <TwoColumnGrid>
            {entry.items.map((item) => (
              <GisTile
                key={item.setupId}
                style={tileStyle}
                onTap={() => openTaps(item, item.setupLabel)}
                label={item.setupLabel}
              >
                <AppText text={String(item.unitCount)} fontSize={16} fontWeight={700} color={palette.ink} />
                <div style={{ height: h(4) }} />
                <AppText text={item.setupLabel} fontSize={12} fontWeight={700} color={palette.grey} />
              </GisTile>
            ))}
          </TwoColumnGrid>
        );
      // Both captions stand over the same field, totalExpired: the first band words it as already
      // expired, the later ones as due to expire. The budget sits in a span with white-space pre,
      // because HTML would otherwise collapse its two blanks into one.
      case 'band': {
        const { band, index } = entry;
        return (
          <div style={{ paddingBottom: h(8) }}>
            <GisTile
              style={{ alignItems: 'stretch', padding: `${h(12)}px ${w(12)}px`, width: '100%' }}
              onTap={() => openAgeing(index)}
              label={t.bands[index] ?? ''}
            >
              <div style={{ textDecoration: 'underline', color: primary }}>
                <AppText text={t.bands[index] ?? ''} fontSize={14} fontWeight={700} color={primary} />
              </div>
              <div style={{ height: h(16) }} />
              <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
                <div style={{ display: 'flex', flexDirection: 'column', gap: h(2) }}>
                  <AppText
                    text={index === 0 ? t.totalExpired : t.totalExpire}
                    fontSize={14}
                    fontWeight={700}
                    color={palette.grey}
                  />
                  <AppText
                    text={String(band.totalExpired)}
                    fontSize={14}
                    fontWeight={700}
                    color={palette.ink}
                  />
                </div>
                <div style={{ display: 'flex', flexDirection: 'column', gap: h(2), alignItems: 'flex-end' }}>
                  <AppText text={t.estimatedBudget} fontSize={14} fontWeight={700} color={palette.grey} />
                  {/* the two blanks between the currency and the figure stay two */}
                  <span style={{ whiteSpace: 'pre' }}>
                    <AppText
                      text={budgetText(t, band.totalAmount)}
                      fontSize={14}
                      fontWeight={700}
                      color={palette.ink}
                    />
                  </span>
                </div>
              </div>
            </GisTile>
          </div>
        );
      }
      // An empty last line of a tenth of the viewport height, so the last band can be scrolled
      // clear of the bottom edge.
      case 'end':
        return <div style={{ height: '10vh' }} />;
    }
  };

  // Estimates place lines that have not been measured yet; a space of 24 counts as 8 until it is
  // drawn. Position serves as the key because titles and spaces have no id of their own.
  return (
    <VirtualList
      items={dashboardEntries(t, summary)}
      estimateSize={(entry) => h(entryEstimate[entry.kind])}
      getKey={(_entry, index) => index}
      renderItem={renderEntry}
      style={{ flex: 1 }}
      paddingTop={h(12)}
      paddingBottom={h(12)}
      paddingInline={w(12)}
    />
  );
}

/** The network's asset, tap and ageing summaries; each asset class leads to its drill-down. */
export default function GisDashboardPage() {
  const t = useStrings(assetDashboardStrings);
  const access = useStrings(gisAccessStrings);
  const vm = useViewModel(GisDashboardViewModel);
  const state = useViewModelState(vm);
  // The load is started from the login's callback and not on opening, since there is no token to
  // send before that.
  const login = useGisLogin((token) => void vm.load(token));

  let body;
  // The login states must be tested before the view model's. While the login runs or after it
  // fails, the view model is still Initial, and testing that first would show the fetching text
  // over a login failure.
  if (login.kind === 'GisLoginInitial' || login.kind === 'GisLoginLoading') {
    body = <GisWaiting text={access.validatingLogin} />;
  } else if (login.kind === 'GisLoginFailed') {
    body = <CenteredMessage message={login.message} color={FlavorConfig.profile.primaryColor} />;
  } else if (state.kind === 'GisDashboardInitial' || state.kind === 'GisDashboardLoading') {
    body = <GisWaiting text={access.fetchingData} />;
  } else if (state.kind === 'GisDashboardFailed') {
    body = <CenteredMessage message={state.message} />;
  } else {
    // Reached only when the login has succeeded and the state is the loaded one, which lets the
    // compiler accept state.summary.
    body = <AssetDashboardGrid summary={state.summary} />;
  }
  // The content area needs minHeight 0: a flex child otherwise refuses to shrink below its
  // content, and the page would grow instead of scrolling under the title bar.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.lightGrey }}>
      <BackTitleAppBar title={t.dashboardTitle} titleSize={15} titleSizeNe={17} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {body}
      </div>
    </div>
  );
}
