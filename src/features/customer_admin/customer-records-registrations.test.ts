/*
 * Checks how the customer details, update and documents modules register themselves. The first
 * three tests flatten the modules' entries and compare positions and names with fixed lists, so
 * moving or renaming an entry means updating the list here. The last one composes the whole test
 * app and looks each view model up in its registry.
 */
import { describe, expect, it } from 'vitest';
import type { AppModule } from '@/core/state/app-module';
import { customerDetailsModule } from '@/features/customer_admin/customer_details/customer-details-module';
import { customerDocumentsModule } from '@/features/customer_admin/customer_documents/customer-documents-module';
import { customerUpdateModule } from '@/features/customer_admin/customer_update/customer-update-module';
import { composeTestApp } from '@/test/render-app';

const modules: readonly AppModule[] = [customerDetailsModule, customerUpdateModule, customerDocumentsModule];

describe('the customer records modules', () => {
  it('register their data sources at their places in the app-wide order', () => {
    const entries = modules.flatMap((module) => module.dataSources);
    // The entries come in module order, so they are sorted by position first. The names are class
    // names, read from the tokens at run time.
    expect(
      entries.map((entry) => [entry.position, entry.token.name]).sort(([a], [b]) => Number(a) - Number(b)),
    ).toEqual([
      [40, 'CustomerEditRecordDataSource'],
      [41, 'UpdateMobileNumberDataSource'],
      [42, 'UpdateAddressDataSource'],
      [43, 'UpdateFatherNameDataSource'],
      [44, 'UpdateGrandFatherNameDataSource'],
      [45, 'CustomerDetailsDataSource'],
      [46, 'CustomerDocumentUploadDataSource'],
    ]);
  });

  it('list their view models at their places, each created with the root view', () => {
    const entries = modules.flatMap((module) => module.providers);
    expect(
      entries
        .map((entry) => [entry.position, entry.type.name, entry.eager])
        .sort(([a], [b]) => Number(a) - Number(b)),
    ).toEqual([
      [45, 'CustomerEditRecordViewModel', true],
      [46, 'UpdateMobileNumberViewModel', true],
      [47, 'UpdateAddressViewModel', true],
      [48, 'UpdateFatherNameViewModel', true],
      [49, 'UpdateGrandFatherNameViewModel', true],
      [50, 'CustomerDetailsViewModel', true],
      [51, 'CustomerDocumentUploadViewModel', true],
    ]);
  });

  it('match their routes at their places', () => {
    // Routes are left unsorted, so the expected list follows the module order: details at 57
    // before update at 56. The documents module adds no route.
    const routes = modules.flatMap((module) => module.routes).map((row) => [row.position, row.name]);
    expect(routes).toEqual([
      [57, '/customerDetails'],
      [56, '/customerUpdate'],
    ]);
  });

  it('are composed into the app, each view model over its registered data source', () => {
    const { registry } = composeTestApp();
    for (const module of modules) {
      for (const entry of module.providers) {
        // Asked before get is called for the same type, so a creation caused by that call cannot
        // hide a view model that was not created eagerly.
        expect(registry.isCreated(entry.type)).toBe(true);
        expect(registry.get(entry.type)).toBeInstanceOf(entry.type);
      }
    }
  });
});
