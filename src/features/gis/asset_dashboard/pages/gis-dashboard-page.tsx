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
import {
  assetDashboardStrings,
  type AssetDashboardStrings,
} from '@/features/gis/asset_dashboard/asset-dashboard-strings';
import type {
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
const summaryClasses = new Set(['Water Sources', 'Reservoir', 'Junction']);

/** The tiles of an asset summary: classes with assets, but not the hidden ones. */
export function shownAssetClasses(items: readonly AssetSummaryItem[]): AssetSummaryItem[] {
  return items.filter((item) => item.unitCount !== 0 && !hiddenClasses.has(item.parentSetupName));
}

/** "Rs. ", a blank and the shortest decimal text: "Rs.  1500000.0". */
export function budgetText(t: AssetDashboardStrings, amount: number): string {
  return `${t.rupees} ${formatDecimalText(amount)}`;
}

function SectionTitle({ text }: { text: string }) {
  return (
    <div style={{ textDecoration: 'underline' }}>
      <AppText text={text} fontSize={15} fontWeight={700} color={palette.ink} />
    </div>
  );
}

function TwoColumnGrid({ children }: { children: ReactNode }) {
  return <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>{children}</div>;
}

function AssetDashboardGrid({ summary }: { summary: GisDashboardSummary }) {
  const t = useStrings(assetDashboardStrings);
  const navigator = useNavigator();
  const { w, h } = useScale();
  const primary = FlavorConfig.profile.primaryColor;
  const tileStyle = { aspectRatio: '2.5', width: '100%' } as const;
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
  const openMapped = (item: TapSummaryItem) => openTaps(item, `${item.setupLabel} (${t.mapped})`);
  const openUnmapped = (item: TapSummaryItem) =>
    void navigator.pushNamed('/unmappedCustomer', { title: `${item.setupLabel} (${t.unmapped})` });
  const openAgeing = (index: number) =>
    void navigator.pushNamed('/ageingSummaryReport', {
      bandTitle: t.bands[index] ?? '',
      ageingIndex: String(index),
    });
  const taps = summary.tapSummaryList.filter((item) => item.unitCount !== 0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `${h(12)}px ${w(12)}px` }}>
      <GisTile
        style={{ flexDirection: 'row', justifyContent: 'flex-start', gap: w(8), padding: h(12) }}
        onTap={() => void navigator.pushNamed('/mapSearchpage')}
        label={t.searchOnMap}
      >
        <Search sx={{ fontSize: w(20), color: primary }} />
        <AppText text={t.searchOnMap} fontSize={15} fontWeight={700} color={palette.ink} />
      </GisTile>
      <div style={{ height: h(8) }} />
      <SectionTitle text={t.assetSummary} />
      <div style={{ height: h(8) }} />
      <TwoColumnGrid>
        {shownAssetClasses(summary.assetSummaryList).map((item, index) => (
          <GisTile
            key={`${item.parentSetupId}-${index}`}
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
      <div style={{ height: h(24) }} />
      <SectionTitle text={t.tapSummary} />
      <div style={{ height: h(8) }} />
      {taps
        .filter((item) => item.yard)
        .map((item, index) => (
          <div key={`${item.setupId}-${index}`} style={{ marginBottom: h(8) }}>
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
        ))}
      <TwoColumnGrid>
        {taps
          .filter((item) => !item.yard)
          .map((item, index) => (
            <GisTile
              key={`${item.setupId}-${index}`}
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
      <div style={{ height: h(24) }} />
      <SectionTitle text={t.ageingSummary} />
      <div style={{ height: h(8) }} />
      {/* three bands have names; an element past them has no title to show */}
      {summary.ageingSummaryList.slice(0, 3).map((band, index) => (
        <GisTile
          key={index}
          style={{ alignItems: 'stretch', padding: `${h(12)}px ${w(12)}px`, marginBottom: h(8) }}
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
              <AppText text={String(band.totalExpired)} fontSize={14} fontWeight={700} color={palette.ink} />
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
      ))}
      <div style={{ height: '10vh' }} />
    </div>
  );
}

/** The network's asset, tap and ageing summaries; each asset class leads to its drill-down. */
export default function GisDashboardPage() {
  const t = useStrings(assetDashboardStrings);
  const access = useStrings(gisAccessStrings);
  const vm = useViewModel(GisDashboardViewModel);
  const state = useViewModelState(vm);
  const login = useGisLogin((token) => void vm.load(token));

  let body;
  if (login.kind === 'GisLoginInitial' || login.kind === 'GisLoginLoading') {
    body = <GisWaiting text={access.validatingLogin} />;
  } else if (login.kind === 'GisLoginFailed') {
    body = <CenteredMessage message={login.message} color={FlavorConfig.profile.primaryColor} />;
  } else if (state.kind === 'GisDashboardInitial' || state.kind === 'GisDashboardLoading') {
    body = <GisWaiting text={access.fetchingData} />;
  } else if (state.kind === 'GisDashboardFailed') {
    body = <CenteredMessage message={state.message} />;
  } else {
    body = <AssetDashboardGrid summary={state.summary} />;
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.lightGrey }}>
      <BackTitleAppBar title={t.dashboardTitle} titleSize={15} titleSizeNe={17} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {body}
      </div>
    </div>
  );
}
