// Loaded into the running development app by a browser test, through the dev server: it shows the IoT
// dashboard's details view as a page of its own, with its parts loaded as the dashboard page loads them.
import { Suspense } from 'react';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { iotDetailsSlot } from '@/features/iot_reports/iot-details-slot';

export async function showIotDetailsView(navigator: AppNavigator): Promise<void> {
  const { View, parts } = iotDetailsSlot;
  if (!View) throw new Error('The slot holds no view');
  await Promise.all(parts.map((each) => each.load()));
  void navigator.push(() => (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Suspense fallback={null}>
        <View />
      </Suspense>
    </div>
  ));
}
