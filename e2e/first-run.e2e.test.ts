/*
 * Covers the way into the app for someone opening it for the first time. One test picks Nepali and
 * logs in as staff up to the dashboard; the other keeps English and logs in as a customer. Each
 * starts again at the language choice, so neither depends on the other having run.
 */
import { describe, expect, inject, it } from 'vitest';
import {
  demoAdminPassword,
  demoAdminUserName,
  demoCustomerNumber,
  demoCustomerPhone,
} from '@/mocks/core/demo-logins';
import { expectTextsFit, screenshot, useBrowserPerTest } from './browser';

const appUrl = inject('appUrl');

describe('a first run', () => {
  const session = useBrowserPerTest();

  it('goes from the splash to the language choice, on in Nepali to the staff dashboard', async () => {
    const { page } = session;
    await page.goto(appUrl);
    // The heading carries both languages at once, as no choice has been made yet.
    await page.getByText('Select Language(भाषा छनोट गर्नुस)').waitFor({ timeout: 10_000 });
    await screenshot(page, 'language-en');
    await expectTextsFit(page);

    await page.getByRole('button', { name: 'Nepali', exact: true }).click();
    // Finding this button by its Nepali text also proves that the choice changed the wording at
    // once.
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await page.getByRole('button', { name: 'व्यवस्थापक लगइन' }).waitFor();
    await screenshot(page, 'login-selection-ne');
    await expectTextsFit(page);

    await page.getByRole('button', { name: 'व्यवस्थापक लगइन' }).click();
    // The two fields are told apart by position, user name before password.
    await page.getByRole('textbox').nth(0).fill(demoAdminUserName);
    await page.getByRole('textbox').nth(1).fill(demoAdminPassword);
    await screenshot(page, 'staff-login-ne');
    await page.getByRole('button', { name: 'लगइन', exact: true }).click();

    await page.getByRole('region', { name: 'बिलिङ' }).waitFor({ timeout: 10_000 });
    await screenshot(page, 'staff-dashboard-ne');
    await expectTextsFit(page);
    // The dashboard must open without changing the address path.
    expect(new URL(page.url()).pathname).toBe('/');
    expect(session.pageErrors).toEqual([]);
  });

  it('logs a customer in, in English', async () => {
    const { page } = session;
    await page.goto(appUrl);
    // No language is picked here: English is already selected, so proceeding at once must lead to
    // the English login.
    await page.getByRole('button', { name: 'Proceed' }).click({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Customer Login' }).click();
    await page.getByRole('textbox').nth(0).fill(demoCustomerPhone);
    await page.getByRole('textbox').nth(1).fill(demoCustomerNumber);
    await screenshot(page, 'customer-login-en');
    await expectTextsFit(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // The success message confirms the login; the dashboard behind it is not examined here.
    await page.getByText('Successfully Logged In').waitFor();
    expect(session.pageErrors).toEqual([]);
  });
});
