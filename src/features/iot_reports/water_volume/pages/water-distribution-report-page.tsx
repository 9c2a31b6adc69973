import { WaterVolumeReport } from '@/features/iot_reports/water_volume/pages/water-volume-report';
import { waterDistributionStrings } from '@/features/iot_reports/water_volume/water-volume-strings';

/** The water distributed through each flow meter, month by month. */
export default function WaterDistributionReportPage() {
  return <WaterVolumeReport isDistribution tables={waterDistributionStrings} />;
}
