import type { ComponentType, LazyExoticComponent } from 'react';
import type { LazyParts } from '@/core/state/lazy-parts';

/**
 * The IoT dashboard's details view, which another area draws: the module list hands it to the live
 * dashboard's module, so "/iotDashboard" loads the view's parts with its page and shows the view
 * while its details switch is on.
 */
export interface IotDetailsSlot {
  readonly parts: readonly LazyParts<unknown>[];
  readonly View: LazyExoticComponent<ComponentType> | undefined;
}

/** Until a details view is built, the switch shows an empty area. */
export const emptyIotDetailsSlot: IotDetailsSlot = { parts: [], View: undefined };
