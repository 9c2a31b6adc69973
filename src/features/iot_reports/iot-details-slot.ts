import { lazy } from 'react';
import type { IotDetailsSlot } from '@/core/iot/iot-details-slot';
import { iotDetailsParts } from '@/features/iot_reports/iot-reports-module';

/** The details view with its view models, for the IoT dashboard page to draw. */
export const iotDetailsSlot: IotDetailsSlot = {
  parts: [iotDetailsParts],
  View: lazy(() => import('@/features/iot_reports/pages/iot-dashboard-tabs-view')),
};
