import type { RouteRow } from '@/core/navigation/route-table';

export const infoRoutes: RouteRow[] = [];
