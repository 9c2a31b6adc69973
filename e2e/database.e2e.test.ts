/*
 * Checks that rows written to the app's local database survive closing and reopening the browser.
 * Script texts run inside the app's page to save and load contacts, while a profile shared by both
 * sessions carries the stored data between them.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { PersistentProfile } from './browser';

const appUrl = inject('appUrl');

// Runs inside the app's page, on the module instance the running app uses. Written as text so the
// test runner's own module transform leaves the dynamic import alone.
const inApp = (body: string) => `(async () => {
  const { AppDatabase } = await import('/src/core/storage/app-database.ts');
  const database = AppDatabase.instance;
  const db = await database.database();
  ${body}
})()`;

/**
 * The rows are saved with order 2 first, so the expected result also shows that loading sorts by
 * order.
 */
const saveContacts = inApp(`
  await database.saveContacts([
    { order: 2, contactType: 'Email', contactAddress: 'info@example.org' },
    { order: 1, contactType: 'Phone', contactAddress: '01-4412345' },
  ], db);
`);

const loadContacts = inApp(`
  const rows = await database.loadContacts(db);
  return rows.map((row) => row.order + ' ' + row.contactType + ' ' + row.contactAddress);
`);

describe('local database', () => {
  let profile: PersistentProfile;

  beforeEach(async () => {
    profile = await PersistentProfile.create();
  });
  // Runs after a failed test too, so the profile does not outlive it.
  afterEach(async () => {
    await profile.dispose();
  });

  it('keeps its rows when the browser is closed and opened again', async () => {
    let { page } = await profile.open();
    await page.goto(appUrl);
    await page.getByText('Drinking Water Supply Service', { exact: true }).first().waitFor();
    await page.evaluate(saveContacts);
    // The first session must end before the second opens; otherwise the rows might come from a
    // live page.
    await profile.close();

    // The parentheses are needed to destructure into the existing variable; the old page died with
    // its browser.
    ({ page } = await profile.open());
    await page.goto(appUrl);
    await page.getByText('Drinking Water Supply Service', { exact: true }).first().waitFor();
    expect(await page.evaluate(loadContacts)).toEqual(['1 Phone 01-4412345', '2 Email info@example.org']);
  });
});
