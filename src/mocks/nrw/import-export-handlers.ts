/*
 * Serves a fixed list of water movement rows to POST requests on nrw/waterImExReport. The rows are
 * built once, when the module loads, then wrapped by nrwListReply from the maintenance mocks and
 * sent as JSON with the shared demoReplyInit.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type { waterImportExportRow } from '@/features/nrw/import_export/data/water-import-export-repository';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';
import { nrwListReply } from '@/mocks/nrw/maintenance-handlers';

/**
 * The schema's input type is the shape before parsing, so the compiler checks these rows against
 * what the repository accepts from the wire.
 */
export type WaterImportExportRowInput = z.input<typeof waterImportExportRow>;

export function waterMovement(overrides: Partial<WaterImportExportRowInput> = {}): WaterImportExportRowInput {
  // Overrides are spread last and win: waterMovement({ typeCode: 2 }) changes the code but keeps
  // the quantity 1200.
  return {
    partyName: 'Ratnanagar Water Users Committee',
    partyAddress: 'Ratnanagar',
    importQuantity: 1200,
    importDate: '2024-10-29',
    importReason: 'Dry-season shortfall',
    typeCode: 3,
    ...overrides,
  };
}

// imports, exports and one transfer of another kind, which only "All" lists
const demoMovements = [
  waterMovement(),
  waterMovement({
    partyName: 'Bharatpur Hospital',
    partyAddress: 'Bharatpur-10',
    importQuantity: 35.5,
    importDate: '2024-10-30 09:00:00',
    importReason: 'Tanker supply',
    typeCode: 2,
  }),
  waterMovement({
    partyName: 'Kalika Drinking Water Project',
    partyAddress: 'Kalika',
    importQuantity: 860.25,
    importDate: '2024-10-31',
    importReason: 'Shared reservoir',
    typeCode: 3,
  }),
  waterMovement({
    partyName: 'Narayangadh Bazaar',
    partyAddress: 'Narayangadh',
    importQuantity: 410,
    importDate: '2024-11-01',
    importReason: 'Festival demand',
    typeCode: 2,
  }),
  waterMovement({
    partyName: 'Municipal fire station',
    partyAddress: 'Bharatpur-4',
    importQuantity: 60,
    importDate: '2024-11-01',
    importReason: 'Hydrant test',
    typeCode: 1,
  }),
];

/**
 * The request is not read, so the same five rows come back whatever filter is posted.
 */
export const importExportHandlers: RequestHandler[] = [
  http.post(backEnd('nrw/waterImExReport'), () =>
    HttpResponse.json(nrwListReply(demoMovements), demoReplyInit),
  ),
];
