import { createElement } from 'react';
import type { IotDetailsSlot } from '@/core/iot/iot-details-slot';
import { lazyParts } from '@/core/state/lazy-parts';
import { iotDetailsParts } from '@/features/iot_reports/iot-reports-module';

const viewCode = lazyParts(
  'The IoT details view',
  () => import('@/features/iot_reports/pages/iot-dashboard-tabs-view'),
);

function IotDetailsView() {
  return createElement(viewCode.value.default);
}

/** The details view with its code and view models, for the IoT dashboard page to load and draw. */
export const iotDetailsSlot: IotDetailsSlot = {
  parts: [iotDetailsParts, viewCode],
  View: IotDetailsView,
};
