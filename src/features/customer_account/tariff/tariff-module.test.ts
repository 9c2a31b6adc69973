/*
 * Exercises the three tariff view models together in a composed app, with the back end played by
 * mock handlers. One run loads the options and the tariff, then calculates 35 units for two tap
 * sizes from what is stored. Comparing the result of whole runs shows what survives when the back
 * end stops answering.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { CalculatorOptionsViewModel } from '@/features/customer_account/tariff/state/calculator-options-view-model';
import { TariffCalculatorViewModel } from '@/features/customer_account/tariff/state/tariff-calculator-view-model';
import { TariffDetailsViewModel } from '@/features/customer_account/tariff/state/tariff-details-view-model';
import { storedCalculationType } from '@/features/customer_account/tariff/state/units-field-calculation';
import { backEnd } from '@/mocks/back-end';
import { server } from '@/mocks/node';
import { composeTestApp, loadAllParts } from '@/test/render-app';

// The view models come from lazily loaded parts, so these are loaded before a test asks the
// registry for them.
beforeEach(async () => {
  await loadAllParts();
});

/** One run of the app: open the tariff page's loads, then calculate 35 units for each tap size of Domestic. */
async function tariffPageRun() {
  const { registry } = composeTestApp();
  const options = registry.get(CalculatorOptionsViewModel);
  const details = registry.get(TariffDetailsViewModel);
  const calculator = registry.get(TariffCalculatorViewModel);
  // Both loads must be finished before calculating: the calculator asks no server, it reads the
  // stored slabs, and the calculation type comes from the preferences.
  await Promise.all([options.loadOptions(), details.loadTariffDetails()]);
  const calculationType = await storedCalculationType(PreferencesStore.instance);
  const amounts: number[] = [];
  for (const tapSize of [1, 2]) {
    // Awaited one at a time, because both calculations share a lane and one `amount`; started
    // together, the newer would win and the first result would be lost.
    await calculator.calculateForUnits(calculationType, 1, tapSize, 35);
    amounts.push(calculator.state.amount);
  }
  return { options: options.state, details: details.state, calculationType, amounts };
}

describe('the tariff view models of the app', () => {
  it('calculate from the demo tariff, and from what was stored when the back end is then down', async () => {
    const online = await tariffPageRun();
    expect(online.options.kind).toBe('CalculatorOptionsLoaded');
    expect(online.details.kind).toBe('TariffDetailsLoaded');
    expect(online.calculationType).toBe('BASIC');
    // the newer period: 100 + 10 × 15 + 10 × 20 + 5 × 25, and 250 + 10 × 30 + 10 × 35 + 5 × 40
    expect(online.amounts).toEqual([575, 1100]);

    // From here both endpoints answer 503, so the second run can match the first only through
    // stored data.
    server.use(
      http.get(backEnd('customer/allTariffDetails/:orgId'), () => new HttpResponse(null, { status: 503 })),
      http.get(
        backEnd('customer/organizationBasicDetail/:orgId'),
        () => new HttpResponse(null, { status: 503 }),
      ),
    );
    // Compares the whole run: both final states, the calculation type and the two amounts.
    expect(await tariffPageRun()).toEqual(online);
  });

  it('fail both loads when the back end is down and nothing was ever stored', async () => {
    // `HttpResponse.error()` stands for a failed connection, unlike the 503 above, which is a
    // reply with an error status.
    server.use(
      http.get(backEnd('customer/allTariffDetails/:orgId'), () => HttpResponse.error()),
      http.get(backEnd('customer/organizationBasicDetail/:orgId'), () => HttpResponse.error()),
    );
    const { options, details, amounts } = await tariffPageRun();
    expect([options.kind, details.kind]).toEqual(['CalculatorOptionsFailed', 'TariffDetailsFailed']);
    // Without slabs a calculation sets only the error text, so `amount` keeps its initial 0 for
    // both tap sizes.
    expect(amounts).toEqual([0, 0]);
  });
});
