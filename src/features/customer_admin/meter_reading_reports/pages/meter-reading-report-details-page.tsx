/*
 * Lists the uploads of one zone for the month chosen on the page before. The route argument
 * carries the zone, year and month for the request and the zone's name for the title, so the title
 * is there before any reply arrives. Opening the page starts the load, and the view model's state
 * then drives what is shown. Tapping a card pushes the readings page with that upload's key.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { logStateChange } from '@/core/log/log-state-change';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { PageProps } from '@/core/navigation/route-table';
import {
  useLoadOnOpen,
  useViewModel,
  useViewModelListener,
  useViewModelState,
} from '@/core/state/view-model-hooks';
import { NoDataView } from '@/core/ui/no-data-view';
import { useScale } from '@/core/ui/screen-scale';
import { VirtualList } from '@/core/ui/virtual-list';
import type { MeterReadingUpload } from '@/features/customer_admin/meter_reading_reports/data/meter-reading-models';
import { meterReadingReportsStrings } from '@/features/customer_admin/meter_reading_reports/meter-reading-reports-strings';
import {
  LabelLine,
  MeterReadingPage,
  StateArea,
  TappableCard,
} from '@/features/customer_admin/meter_reading_reports/pages/meter-reading-parts';
import type { MeterReadingReportDetailsArgs } from '@/features/customer_admin/meter_reading_reports/pages/meter-reading-route-args';
import { MeterReadingUploadListViewModel } from '@/features/customer_admin/meter_reading_reports/state/meter-reading-view-models';

/** The uploads of one zone's readings in the chosen month, each opening its readings. */
export default function MeterReadingReportDetailsPage({
  argument,
}: PageProps<MeterReadingReportDetailsArgs>) {
  const strings = useStrings(meterReadingReportsStrings);
  const uploads = useViewModel(MeterReadingUploadListViewModel);
  const state = useViewModelState(uploads);
  const navigator = useNavigator();
  const { w, h } = useScale();
  // Only logs state changes; the drawing depends on the state read above, not on this listener.
  useViewModelListener(uploads, logStateChange);
  // The whole argument is passed as one entry and taken apart here, because the view model wants
  // month before year and the zone last: { zoneId: 5, year: '2080', month: 7 } becomes
  // fetchUploads(7, '2080', 5).
  useLoadOnOpen(uploads, [argument], (model, args) => model.fetchUploads(args.month, args.year, args.zoneId));
  // An empty list is a normal answer and gets its own message, apart from a failed load. The row
  // keys join the upload's key with its index, so two rows that both carry 77 still get different
  // keys, "77-0" and "77-1".
  return (
    <MeterReadingPage title={argument.zoneName} titleSize={18}>
      <StateArea
        state={state}
        loaded={(response) =>
          response.breakdownList.length === 0 ? (
            <NoDataView message={strings.noUploadsMessage} />
          ) : (
            <VirtualList
              items={response.breakdownList}
              estimateSize={() => h(104)}
              getKey={(upload, index) => `${upload.metermarkId}-${index}`}
              renderItem={(upload) => (
                <UploadCard
                  upload={upload}
                  onTap={() =>
                    void navigator.pushNamed('/meterReadingBreakDown', { metermarkId: upload.metermarkId })
                  }
                />
              )}
              style={{ flex: 1 }}
              gap={h(8)}
              paddingTop={h(8)}
              paddingBottom={h(16)}
              paddingInline={w(8)}
            />
          )
        }
      />
    </MeterReadingPage>
  );
}

/**
 * A null or absent uploader is replaced by the "n/a" text, but an empty one is shown as it comes,
 * since only null and undefined trigger the fallback. The counts are printed as numbers, so a zero
 * appears as 0 and is not hidden.
 */
function UploadCard({ upload, onTap }: { upload: MeterReadingUpload; onTap: () => void }) {
  const strings = useStrings(meterReadingReportsStrings);
  return (
    <TappableCard onTap={onTap}>
      <LabelLine label={strings.uploadDateLabel} value={upload.uploadedDateNp} fontSize={13} />
      <LabelLine label={strings.noOfReadingLabel} value={upload.noOfReadings} fontSize={13} />
      <LabelLine label={strings.uploadDateDifferenceLabel} value={upload.uploadDateDiff} fontSize={13} />
      <LabelLine
        label={strings.uploadedByLabel}
        value={upload.uploadedBy ?? strings.noUploader}
        fontSize={13}
      />
    </TappableCard>
  );
}
