/*
 * Draws the menu page of the device readings group: a titled frame with a single row that leads to
 * the reading report. It loads no data itself.
 */
import { useStrings } from '@/core/i18n/use-strings';
import { NrwMenuRows, NrwPage } from '@/features/nrw/common/nrw-frame';
import { deviceReadingsStrings } from '@/features/nrw/device_readings/device-readings-strings';

/** The device readings group: its one report. */
export default function DeviceReadingHomePage() {
  const strings = useStrings(deviceReadingsStrings);
  return (
    <NrwPage title={strings.deviceReadingTitle}>
      <NrwMenuRows rows={[{ title: strings.readingReport, icon: 0xe1bf, route: '/deviceReadingReport' }]} />
    </NrwPage>
  );
}
