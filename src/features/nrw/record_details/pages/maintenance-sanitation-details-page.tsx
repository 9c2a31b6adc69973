/*
 * Shows the cost breakdown of the record named in the route argument. On opening, the page asks
 * the shared view model to load that record, then follows its state: nrwLook turns the state into
 * the look of the list, and a loaded reply supplies the cards.
 */
import { useStrings } from '@/core/i18n/use-strings';
import type { PageProps } from '@/core/navigation/route-table';
import { useLoadOnOpen, useViewModel, useViewModelState } from '@/core/state/view-model-hooks';
import { CardLine, NrwCard, NrwPage, nrwLook, NrwReportCards } from '@/features/nrw/common/nrw-frame';
import type { MaintenanceSanitationDetailsArgs } from '@/features/nrw/record_details/maintenance-details-args';
import { recordDetailsStrings } from '@/features/nrw/record_details/record-details-strings';
import { MaintenanceBreakdownViewModel } from '@/features/nrw/record_details/state/maintenance-breakdown-view-model';

/** The breakdown of one maintenance or sanitation record, one card per property, as the reply lists them. */
export default function MaintenanceSanitationDetailsPage({
  argument,
}: PageProps<MaintenanceSanitationDetailsArgs>) {
  const strings = useStrings(recordDetailsStrings);
  const vm = useViewModel(MaintenanceBreakdownViewModel);
  const state = useViewModelState(vm);
  // The id travels through the array into the callback, so the load uses the same value that the
  // array lists.
  useLoadOnOpen(vm, [argument.maintenanceRecordId], (model, id) => model.fetchMaintenanceBreakdown(id));
  // Only the loaded state has a breakdown, so the other states pass an empty list. 'N/A' stands in
  // for a null or missing name, while an empty name is shown as it is.
  return (
    <NrwPage title={strings.detailsTitle}>
      <NrwReportCards
        look={nrwLook(state, 'MaintenanceBreakdown')}
        items={state.kind === 'MaintenanceBreakdownLoaded' ? state.breakdown.resultList : []}
        estimateSize={100}
        renderCard={(property) => (
          <NrwCard>
            <CardLine label={strings.detailType} separator=": " value={property.typeName} weight={700} />
            <CardLine
              label={strings.detailName}
              separator=": "
              value={property.propertyName ?? 'N/A'}
              weight={700}
            />
            <CardLine label={strings.detailCost} separator=": " value={property.propertyValue} weight={700} />
            <CardLine label={strings.detailRemark} separator=": " value={property.remarks} weight={700} />
          </NrwCard>
        )}
      />
    </NrwPage>
  );
}
