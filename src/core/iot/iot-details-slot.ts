import type { ComponentType } from 'react';
import type { LazyParts } from '@/core/state/lazy-parts';

/**
 * The IoT dashboard's details view, which another area draws: the module list hands it to the live
 * dashboard's module, so "/iotDashboard" loads the view's parts with its page and shows the view
 * while its details switch is on. The parts hold the view's own code too: the switch must not fetch
 * anything, or a connection lost after the page opened would break the view for the whole visit.
 */
export interface IotDetailsSlot {
  readonly parts: readonly LazyParts<unknown>[];
  /** Rendered only once every one of `parts` has loaded. */
  readonly View: ComponentType | undefined;
}

/** Until a details view is built, the switch shows an empty area. */
export const emptyIotDetailsSlot: IotDetailsSlot = { parts: [], View: undefined };
