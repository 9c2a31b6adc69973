import { appModules } from '@/app/app-modules';
import { RouteTable } from '@/core/navigation/route-table';

/** Every route of the app, in match order. */
export function appRouteTable(): RouteTable {
  return new RouteTable(appModules.flatMap((module) => module.routes));
}
