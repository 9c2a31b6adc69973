/*
 * Lists the routes of the documents, committee, privacy policy and news post pages. Each page sits
 * behind a dynamic import, so its code is not loaded with this table.
 */
import { lazyRoute, type RouteRow } from '@/core/navigation/route-table';
import {
  type DocumentDetailsArgs,
  isDocumentDetailsArgs,
} from '@/features/public_info/pages/document-details-args';

/**
 * Merges into the shared route map, giving this path a typed argument; `accepts` below checks the
 * value at run time, where types no longer exist.
 */
declare module '@/core/navigation/route-map' {
  interface RouteMap {
    '/downloadDataDetails': DocumentDetailsArgs;
  }
}

export const infoRoutes: RouteRow[] = [
  lazyRoute(36, '/downloadData', () => import('@/features/public_info/pages/organization-documents-page')),
  lazyRoute(37, '/downloadDataDetails', () => import('@/features/public_info/pages/document-details-page'), {
    accepts: isDocumentDetailsArgs,
  }),
  lazyRoute(43, '/committee', () => import('@/features/public_info/pages/committee-page')),
  lazyRoute(44, '/privacyPolicy', () => import('@/features/public_info/pages/privacy-policy-page')),
  lazyRoute(60, '/newsAndNoticeAdmin', () => import('@/features/public_info/pages/news-post-page')),
];
