import { WaterVolumeReport } from '@/features/iot_reports/water_volume/pages/water-volume-report';
import { waterProductionStrings } from '@/features/iot_reports/water_volume/water-volume-strings';

/** The water produced by each flow meter, month by month. */
export default function WaterProductionReportPage() {
  return <WaterVolumeReport isDistribution={false} tables={waterProductionStrings} />;
}
