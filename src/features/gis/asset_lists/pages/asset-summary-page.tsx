/*
 * Shows one asset class as tiles of unit counts followed by up to three presence tables. The page
 * loads the details by `setupId`, maps the view model's state to a look, and lets DrillDownFrame
 * call Summary once there is a value. Each count in a table is tappable and pushes the breakdown
 * route with the row's ids and labels, which that page then uses as its filter.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { AppText } from '@/core/ui/app-text';
import { palette } from '@/core/ui/palette';
import { ReportGrid, type ReportGridColumn } from '@/core/ui/report-grid';
import { useScale } from '@/core/ui/screen-scale';
import type { AssetSummaryArgs } from '@/features/gis/asset_lists/asset-list-args';
import { assetListsStrings, type AssetListsStrings } from '@/features/gis/asset_lists/asset-lists-strings';
import type {
  AssetDetails,
  PropertyPresenceCount,
} from '@/features/gis/asset_lists/data/asset-details-repository';
import { AssetDetailsViewModel } from '@/features/gis/asset_lists/state/asset-list-view-models';
import { DrillDownFrame, type DrillDownLook } from '@/features/gis/common/drill-down-frame';
import { GisTile } from '@/features/gis/gis_access/pages/gis-tile';
import { GisTokenHolder } from '@/features/gis/gis_access/state/gis-token-holder';

/** The rows a presence table shows: those with anything counted. */
export const countedRows = (rows: readonly PropertyPresenceCount[]) =>
  rows.filter((row) => row.exist > 0 || row.noExist > 0);

/**
 * Describes one presence table: where its rows come from and which texts head it. Texts are held
 * as keys, not strings, because the language is known only inside the component.
 */
interface Section {
  readonly title: keyof AssetListsStrings;
  readonly rows: (details: AssetDetails) => readonly PropertyPresenceCount[];
  readonly yes: keyof AssetListsStrings;
  readonly no: keyof AssetListsStrings;
}

/**
 * Drawn in this order. The title also serves as the React key, so no two sections may share one.
 */
const sections: readonly Section[] = [
  {
    title: 'sourceProtection',
    rows: (d) => d.propertyLevelDetailsList.sourceProtection,
    yes: 'exist',
    no: 'doesNotExist',
  },
  {
    title: 'functionalStatus',
    // The same two counts as in the other sections, but headed as functional and non-functional
    // instead of exist and does not exist.
    rows: (d) => d.propertyLevelDetailsList.functionalStatus,
    yes: 'functional',
    no: 'nonFunctional',
  },
  {
    title: 'treatmentFacilities',
    rows: (d) => d.propertyLevelDetailsList.treatmentFacilities,
    yes: 'exist',
    no: 'doesNotExist',
  },
];

function Summary({ details }: { details: AssetDetails }) {
  const t = useStrings(assetListsStrings);
  const navigator = useNavigator();
  const { w, h } = useScale();
  // `exist` records which of the two columns was tapped; everything else comes from the row, so
  // both columns share this function.
  const open = (row: PropertyPresenceCount, exist: boolean) =>
    void navigator.pushNamed('/assetsSummaryBreakdown', {
      setupId: row.setupId,
      setupLabel: row.setupLabel,
      propertyId: row.propertyId,
      propertyLabel: row.propertyLabel,
      exist,
    });
  // Tiles with a unit count of 0 are left out before the mapping, so the index in a tile's key
  // counts only the tiles shown.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `${h(12)}px ${w(12)}px` }}>
      <div style={{ textDecoration: 'underline' }}>
        <AppText text={t.waterSources} fontSize={15} fontWeight={700} color={palette.ink} />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
        {details.topLevelAssetDetailsList
          .filter((item) => item.unitCount !== 0)
          .map((item, index) => (
            <GisTile key={`${item.setupId}-${index}`} style={{ aspectRatio: '2.4', width: '100%' }}>
              <AppText text={String(item.unitCount)} fontSize={16} fontWeight={700} color={palette.ink} />
              <AppText text={item.setupLabel} fontSize={12} fontWeight={700} color={palette.grey} />
            </GisTile>
          ))}
      </div>
      {sections.map((section) => {
        // A row with 3 and 0 stays and shows both numbers; a row with 0 and 0 is dropped.
        const rows = countedRows(section.rows(details));
        // Covers a table whose rows are all zero as well as one that was absent from the reply,
        // which the repository turns into an empty array. The heading goes with it.
        if (rows.length === 0) return null;
        // Built anew for each section, because the two count headings depend on it.
        const columns: ReportGridColumn<PropertyPresenceCount>[] = [
          { key: 'source', header: t.source, minWidth: 117, text: (row) => row.setupLabel },
          {
            key: 'yes',
            header: t[section.yes],
            minWidth: 117,
            text: (row) => String(row.exist),
            fontWeight: 800,
            // True asks for the assets counted in `exist`; the other column passes false for those
            // in `noExist`.
            onTap: (row) => open(row, true),
          },
          {
            key: 'no',
            header: t[section.no],
            minWidth: 117,
            text: (row) => String(row.noExist),
            fontWeight: 800,
            onTap: (row) => open(row, false),
          },
        ];
        // The section's title is used twice, as the visible heading and as the grid's label.
        return (
          <div
            key={section.title}
            style={{ display: 'flex', flexDirection: 'column', gap: h(6), marginTop: h(8) }}
          >
            <AppText text={t[section.title]} fontSize={14} fontWeight={700} color={palette.ink} />
            <ReportGrid
              columns={columns}
              rows={rows}
              getKey={(row, index) => `${row.setupId}-${row.propertyId}-${index}`}
              label={t[section.title]}
            />
          </div>
        );
      })}
    </div>
  );
}

/** One asset class: units per sub-setup, and presence counts that each open their assets. */
export default function AssetSummaryPage({ argument }: PageProps<AssetSummaryArgs>) {
  const vm = useViewModel(AssetDetailsViewModel);
  const state = useViewModelState(vm);
  // Only the id takes part in the load; `setupName` is used for nothing but the title.
  useLoadOnOpen(vm, [GisTokenHolder.token, argument.setupId]);
  // The initial and loading states both fall through to the waiting look, so the page has
  // something to show before the load begins.
  let look: DrillDownLook<AssetDetails>;
  if (state.kind === 'AssetDetailsFailed') look = { kind: 'failed', message: state.message };
  else if (state.kind === 'AssetDetailsLoaded') look = { kind: 'loaded', value: state.details };
  else look = { kind: 'waiting' };
  return (
    <DrillDownFrame
      title={argument.setupName}
      look={look}
      scrolls
      render={(details) => <Summary details={details} />}
    />
  );
}
