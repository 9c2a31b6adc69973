/*
 * Runs the whole app at the /tariff route against a mocked back end and checks what a user sees on
 * the calculator tab, in the range dialog and on the details tab. openTariffPage renders the app
 * and hands back a user, and chooseDomesticHalfInch then makes the two choices without which the
 * units field and the range button are not shown. Tests that need other replies must register them
 * with server.use before opening the page, because the page asks for its data as it loads.
 * Expected amounts come from the demo tariff unless a test replaces it.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageViewModel } from '@/core/i18n/language-view-model';
import type { LanguageCode } from '@/core/i18n/localized-strings';
import { currentSnack } from '@/core/ui/snack-bar';
import { backEnd } from '@/mocks/back-end';
import {
  organizationBasicDetailReply,
  tariffDetailsReply,
  tariffGroup,
  tariffPeriod,
  tariffSlabDetail,
} from '@/mocks/customer_account/tariff-handlers';
import { server } from '@/mocks/node';
import { keepsBlanks } from '@/test/kept-blanks';
import { renderApp } from '@/test/render-app';

const optionsPath = backEnd('customer/organizationBasicDetail/:orgId');
const tariffPath = backEnd('customer/allTariffDetails/:orgId');

// One test fakes the timers and restores them itself, but an assertion failing before that point
// would leave the fake clock running for the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The language is switched through the app's own view model after rendering, so the page starts in
 * English and must redraw in the new language. Callers therefore have to wait for translated text
 * with a find query.
 */
async function openTariffPage(language: LanguageCode = 'en') {
  const user = userEvent.setup();
  const app = renderApp({ route: '/tariff' });
  if (language !== 'en') {
    await app.registry.get(LanguageViewModel).add({ kind: 'ChangeLanguage', languageCode: language });
  }
  return { ...app, user };
}

/** The demo tariff's Domestic, 1/2 inch: 100 up to 10 units, then 15, 20 and 25 per unit. */
async function chooseDomesticHalfInch(user: ReturnType<typeof userEvent.setup>) {
  // the first visit loads the page's code and the database engine
  await user.click(await screen.findByRole('button', { name: 'Domestic' }, { timeout: 5000 }));
  // No second wait is needed, because customer types and tap sizes arrive in one state and are
  // drawn together.
  await user.click(screen.getByRole('button', { name: '1/2 inch' }));
}

/**
 * Looks the field up anew at each call, since it leaves the page while a choice is cleared. The
 * name is the English one, so tests in Nepali find the field by its role alone.
 */
const unitsField = () => screen.getByRole('textbox', { name: 'Please Enter Unit' });
/**
 * Reads the element right after the label, so the amount must stay the label's next sibling.
 * getByText throws when the label is missing, which makes a waitFor around this call try again.
 */
const total = () => screen.getByText('Total: Rs.').nextElementSibling?.textContent;

describe('the tariff calculator tab', () => {
  it('computes as the units are typed', async () => {
    const { user } = await openTariffPage();
    await chooseDomesticHalfInch(user);
    // Both choices are made but no units are typed yet, so the amount is still the one the
    // calculator starts with.
    expect(total()).toBe('0');
    await user.type(unitsField(), '35');
    await waitFor(() => expect(total()).toBe('575'));
  });

  it('shows a total of 0, and no failure, when a huge slab price overflows the amount', async () => {
    // Replaces the demo tariff by one period for the same pair: 100 for 0 to 10 units, then 1e308
    // for each unit from 11 on.
    const huge = tariffPeriod('2081', 'Baisakh', 208101, [
      tariffGroup(1, 1, [tariffSlabDetail(0, 10, 100, 0), tariffSlabDetail(11, 1000, 0, 1e308)]),
    ]);
    server.use(
      http.get(tariffPath, () => HttpResponse.json(tariffDetailsReply({ allTariffParams: [huge] }))),
    );
    const { user } = await openTariffPage();
    await chooseDomesticHalfInch(user);
    await user.type(unitsField(), '5');
    // Seeing 100 first proves that the replaced tariff is in use and that the page calculates with
    // it, so the 0 expected later is not simply the starting amount.
    await waitFor(() => expect(total()).toBe('100'));
    // 100 + 2 × 1e308 is Infinity
    await user.clear(unitsField());
    await user.type(unitsField(), '12');
    await waitFor(() => expect(total()).toBe('0'));
    // queryByRole returns null where getByRole would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('calculates 500 ms after an edit, each edit on the text as it stands when its delay ends', async () => {
    const { user } = await openTariffPage();
    await chooseDomesticHalfInch(user);
    // Faked only once the choices are on screen, because loading the page and the user-event
    // clicks wait on real timers. Just the two timeout functions are replaced; other clocks keep
    // running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const typeInto = async (text: string, thenWaitMs: number) => {
      // fireEvent sets the whole text in one step. Typing through user-event would wait on a
      // setTimeout that the fake clock never ends by itself.
      fireEvent.change(unitsField(), { target: { value: text } });
      await act(() => vi.advanceTimersByTimeAsync(thenWaitMs));
    };

    // "3" is entered at 0 ms and "35" at 200 ms. Waiting 299 ms more stops the clock at 499 ms,
    // one short of the end of the first delay, so the total must still be 0.
    await typeInto('3', 200);
    await typeInto('35', 299);
    expect(total()).toBe('0');

    // the delay of "3" ends first and finds "35" in the field: 100 + 10 × 15 + 10 × 20 + 5 × 25
    await act(() => vi.advanceTimersByTimeAsync(1));
    // waitFor and the database need real time again. The delay of "35" would end at 700 ms on the
    // fake clock and is left behind here, so the 575 can come only from the delay of "3".
    vi.useRealTimers();
    await waitFor(() => expect(total()).toBe('575'));
  });

  it('computes the same amount from what it stored once the back end has gone down', async () => {
    // Counts the requests answered with 503, to prove at the end that the second visit did try the
    // back end.
    let refused = 0;
    const unavailable = () => {
      refused += 1;
      return new HttpResponse(null, { status: 503 });
    };
    // Handlers are tried in the order listed. The two marked once answer a single request each and
    // then drop out, so later requests for the same paths fall through to the refusing ones.
    server.use(
      http.get(optionsPath, () => HttpResponse.json(organizationBasicDetailReply()), { once: true }),
      http.get(tariffPath, () => HttpResponse.json(tariffDetailsReply()), { once: true }),
      http.get(optionsPath, unavailable),
      http.get(tariffPath, unavailable),
    );

    const first = await openTariffPage();
    await chooseDomesticHalfInch(first.user);
    await first.user.type(unitsField(), '35');
    await waitFor(() => expect(total()).toBe('575'));
    // Takes the first app off the page, so the second visit starts with a new one and cannot read
    // the amount from the old screen.
    first.unmount();

    const again = await openTariffPage();
    await chooseDomesticHalfInch(again.user);
    await again.user.type(unitsField(), '35');
    await waitFor(() => expect(total()).toBe('575'));
    // Two refusals mean that the second visit asked and got nothing, so its choices and slabs came
    // from storage.
    expect(refused).toBe(2);
  });

  it('shows "Something went wrong" on both tabs when the back end is down and nothing was stored', async () => {
    // HttpResponse.error() makes the request itself fail, as with no connection, unlike the 503 of
    // the test above, which is an answer.
    server.use(
      http.get(optionsPath, () => HttpResponse.error()),
      http.get(tariffPath, () => HttpResponse.error()),
    );
    const { user } = await openTariffPage();
    expect(await screen.findByText('Something went wrong', {}, { timeout: 5000 })).toBeVisible();
    await user.click(screen.getByRole('tab', { name: 'Tariff Details' }));
    // Role queries skip hidden elements, so finding this panel also shows that the tab has
    // switched. The next search is limited to it because the calculator stays mounted with the
    // same message.
    const details = screen.getByRole('tabpanel', { name: 'Tariff Details' });
    expect(await within(details).findByText('Something went wrong')).toBeVisible();
  });

  it('shows a progress indicator while the choices load', async () => {
    // Holds the function that releases the delayed reply. The request stays open until the test
    // calls it, which keeps the loading state on screen for as long as the checks need.
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        optionsPath,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json(organizationBasicDetailReply()));
          }),
      ),
    );
    await openTariffPage();
    const calculator = await screen.findByRole('tabpanel', { name: 'Tariff Calculator' }, { timeout: 5000 });
    expect(await within(calculator).findByRole('progressbar')).toBeVisible();
    // The handler sets answer only when the request reaches it. Without this wait the optional
    // call below could do nothing, and the reply would never come.
    await waitFor(() => expect(answer).toBeDefined());
    answer?.();
    expect(await screen.findByRole('button', { name: 'Domestic' }, { timeout: 5000 })).toBeVisible();
    expect(within(calculator).queryByRole('progressbar')).toBeNull();
  });

  it('offers capacities to an organization that does not supply water', async () => {
    server.use(
      http.get(optionsPath, () => HttpResponse.json(organizationBasicDetailReply({ water: false }))),
    );
    await openTariffPage();
    expect(await screen.findByText('Please Select Capacity', {}, { timeout: 5000 })).toBeVisible();
    expect(screen.getByRole('button', { name: '3/4 inch' })).toBeVisible();
    // Capacities take the place of tap sizes, so the heading for tap sizes must not appear beside
    // them.
    expect(screen.queryByText('Please Select Tap Size')).toBeNull();
  });

  it('hides the units field while a choice is cleared and shows it again with its text', async () => {
    const { user } = await openTariffPage();
    await chooseDomesticHalfInch(user);
    await user.type(unitsField(), '12');
    const domestic = screen.getByRole('button', { name: 'Domestic' });
    expect(domestic).toHaveAttribute('aria-pressed', 'true');

    // A click on a choice that is already pressed clears it. With one half of the pair missing
    // there is nothing to calculate, so both the field and the range button go.
    await user.click(domestic);
    expect(domestic).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View Tariff Range' })).toBeNull();

    await user.click(domestic);
    // The text was out of view while Domestic was off and must come back unchanged, so clearing a
    // choice may not reset the units.
    expect(unitsField()).toHaveValue('12');
  });

  it('asks for the units once the field is emptied', async () => {
    const { user } = await openTariffPage();
    await chooseDomesticHalfInch(user);
    await user.type(unitsField(), '4');
    expect(screen.queryByText('This field is required')).toBeNull();
    await user.clear(unitsField());
    // Read at once, without waitFor: the hint follows the text directly and does not wait for the
    // 500 ms of a calculation.
    expect(screen.getByText('This field is required')).toBeVisible();
  });

  it.each([
    ['en', 'No Setup found for selected details'],
    ['ne', 'छानिएको विवरणको लागि कुनै सेटअप फेला परेन'],
  ] as const)('tells in %s that a pair without slabs has no setup', async (language, message) => {
    const { user } = await openTariffPage(language);
    // the demo tariff has no slabs for Institutional with 1/2 inch
    await user.click(await screen.findByRole('button', { name: 'Institutional' }, { timeout: 5000 }));
    await user.click(screen.getByRole('button', { name: '1/2 inch' }));
    // Found by role alone, since the field's name is translated and this test runs in two
    // languages.
    await user.type(screen.getByRole('textbox'), '5');
    await waitFor(() => expect(currentSnack()?.message).toBe(message));
    expect(currentSnack()).toMatchObject({ durationMs: 4000, backgroundColor: '#000000' });
  });
  it('keeps only the customer types in view of a 10,000-type reply in the page, and scrolls to the last', async () => {
    const count = 10_000;
    server.use(
      http.get(optionsPath, () =>
        HttpResponse.json(
          organizationBasicDetailReply({
            customerType: Array.from({ length: count }, (_, index) => ({
              id: index + 1,
              displayValue: `Type ${index + 1}`,
              displayValueNp: `प्रकार ${index + 1}`,
            })),
          }),
        ),
      ),
    );
    await openTariffPage();
    // The name must match in full, so "Type 1" does not also find "Type 10". The long timeout
    // allows for storing and reading back 10,000 rows.
    const first = await screen.findByRole('button', { name: 'Type 1' }, { timeout: 20_000 });
    const list = first.closest('ul');
    if (!list) throw new Error('the customer types are not a list');
    // Only the types near the visible part may have elements; 200 is a generous limit far below
    // the 10,000 received.
    expect(within(list).getAllByRole('listitem').length).toBeLessThan(200);

    const scrollArea = list.parentElement;
    if (!scrollArea) throw new Error('the list has no scrolling area');
    // The position is set by hand to the list's full inline width, which lies beyond the start of
    // the last type. The scroll event that follows makes the page read it and draw the items
    // there.
    Object.defineProperty(scrollArea, 'scrollLeft', {
      configurable: true,
      value: Number.parseFloat(list.style.width),
    });
    act(() => void fireEvent.scroll(scrollArea));
    expect(within(list).getByRole('button', { name: `Type ${count}` })).toBeInTheDocument();
    // Checked again after scrolling, because items that leave the view must be removed and not
    // pile up.
    expect(within(list).getAllByRole('listitem').length).toBeLessThan(200);
  }, 60_000);
});

describe('the tariff range dialog', () => {
  // Opens the dialog for Domestic with 1/2 inch, without typing units, and returns helpers bound
  // to that dialog. lines reads the list afresh at each call and gives an empty array when there
  // are none, so it can be polled with waitFor.
  async function openRange(language: LanguageCode = 'en') {
    const app = await openTariffPage(language);
    await chooseDomesticHalfInch(app.user);
    await app.user.click(
      screen.getByRole('button', { name: language === 'en' ? 'View Tariff Range' : 'ट्यारिफ दायरा हेर्नुहोस्' }),
    );
    const dialog = await screen.findByRole('dialog');
    const lines = () =>
      within(dialog)
        .queryAllByRole('listitem')
        .map((line) => line.textContent);
    // Moves a wheel by keyboard: ArrowDown raises its number by 1, PageDown by 10, and End goes to
    // the highest. The wheels are called MIN and MAX in Nepali too, so this helper needs no
    // language.
    const turn = async (wheel: 'MIN' | 'MAX', keys: string) => {
      within(dialog).getByRole('listbox', { name: wheel }).focus();
      await app.user.keyboard(keys);
    };
    const calculate = () =>
      app.user.click(
        within(dialog).getByRole('button', { name: language === 'en' ? 'Calculate' : 'गणना गर्नुहोस्' }),
      );
    return { ...app, dialog, lines, turn, calculate };
  }

  it('opens on 0 to 10 units with their 11 charges', async () => {
    const { dialog, lines } = await openRange();
    expect(within(dialog).getByText('Tariff Amount Calculator')).toBeVisible();
    // The lines appear without a click on Calculate, so opening the dialog has to start the first
    // range itself.
    await waitFor(() => expect(lines()).toHaveLength(11));
    expect(lines()[0]).toBe('For 0 unit Tariff is Rs. 100.00');
    expect(lines()[10]).toBe('For 10 unit Tariff is Rs. 100.00');
  });

  // MIN starts at 0, so PageDown brings it to 10 and two ArrowDowns then to 12, while the empty
  // second string leaves MAX at 10. Equal numbers are refused just like a MIN above MAX.
  it.each([
    ['MIN 10 and MAX 10', '{PageDown}', '', 'en', 'From Unit cannot be greater than To Unit'],
    [
      'MIN 12 and MAX 10',
      '{PageDown}{ArrowDown}{ArrowDown}',
      '',
      'en',
      'From Unit cannot be greater than To Unit',
    ],
    ['MIN 10 and MAX 10', '{PageDown}', '', 'ne', 'युनिट बाट युनिट भन्दा ठूलो हुन सक्दैन'],
  ] as const)(
    'refuses %s in %s and keeps the lines it shows',
    async (_case, minKeys, maxKeys, language, text) => {
      const { lines, turn, calculate } = await openRange(language);
      await waitFor(() => expect(lines()).toHaveLength(11));
      await turn('MIN', minKeys);
      if (maxKeys) await turn('MAX', maxKeys);
      await calculate();
      expect(currentSnack()).toMatchObject({ message: text, durationMs: 4000, backgroundColor: '#000000' });
      // Still the 11 lines of 0 to 10: a refused range must not clear or replace the last good
      // one.
      expect(lines()).toHaveLength(11);
    },
  );

  // Both ends count, so 13 to 20 gives 8 lines and 0 to 500 gives 501. 13 units cost 100 + 3 × 15
  // = 145, 20 cost 100 + 10 × 15 = 250, and 500 cost 100 + 150 + 200 + 470 × 25 = 12200.
  it.each([
    [
      'MIN 0 and MAX 10, after another range',
      11,
      'For 0 unit Tariff is Rs. 100.00',
      'For 10 unit Tariff is Rs. 100.00',
    ],
    ['MIN 13 and MAX 20', 8, 'For 13 unit Tariff is Rs. 145.00', 'For 20 unit Tariff is Rs. 250.00'],
    ['MIN 0 and MAX 500', 501, 'For 0 unit Tariff is Rs. 100.00', 'For 500 unit Tariff is Rs. 12200.00'],
  ])('lists one charge per unit for %s', async (range, count, firstLine, lastLine) => {
    const { lines, turn, calculate } = await openRange();
    await waitFor(() => expect(lines()).toHaveLength(11));
    // 0 to 10 is already listed on opening, so a click that did nothing would pass. The range is
    // first widened to 0 to 12, which gives 13 lines, and then brought back.
    if (range.startsWith('MIN 0 and MAX 10')) {
      await turn('MAX', '{ArrowDown}{ArrowDown}');
      await calculate();
      await waitFor(() => expect(lines()).toHaveLength(13));
      await turn('MAX', '{ArrowUp}{ArrowUp}');
    } else if (range === 'MIN 13 and MAX 20') {
      // Raises MIN from 0 by 10 and then by 3, and the next line raises MAX from 10 to 20.
      await turn('MIN', '{PageDown}{ArrowDown}{ArrowDown}{ArrowDown}');
      await turn('MAX', '{PageDown}');
    } else {
      await turn('MAX', '{End}');
    }
    await calculate();
    await waitFor(() => expect(lines()).toHaveLength(count));
    expect(lines()[0]).toBe(firstLine);
    expect(lines().at(-1)).toBe(lastLine);
  });

  it('writes the lines in Nepali with Latin digits', async () => {
    const { lines } = await openRange('ne');
    await waitFor(() => expect(lines()).toHaveLength(11));
    expect(lines()[5]).toBe('5 युनिट का लागी शुल्क रु. 100.00');
  });

  it('closes with "Close"', async () => {
    const { dialog, user } = await openRange();
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('the tariff details tab', () => {
  it('lists each period with its slab tables', async () => {
    const { user } = await openTariffPage();
    await user.click(await screen.findByRole('tab', { name: 'Tariff Details' }, { timeout: 5000 }));
    const details = screen.getByRole('tabpanel', { name: 'Tariff Details' });
    expect(await within(details).findByText('Tariff Baisakh - 2081')).toBeVisible();
    expect(within(details).getByText('Tariff Shrawan - 2079')).toBeVisible();

    // getByRole throws on more than one match, so although two periods are listed, only one table
    // may be open to view.
    const table = within(details).getByRole('table');
    const rows = within(table)
      .getAllByRole('row')
      .map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent));
    // textContent is compared as it stands, so both blanks after "Rs." count. The first row is the
    // minimum price for the whole slab and the others are prices per unit.
    expect(rows).toEqual([
      ['Unit From', 'Unit To', 'Amount'],
      ['0', '10', 'Rs.  100.0 *'],
      ['11', '20', 'Rs.  15.0 Per unit'],
      ['21', '30', 'Rs.  20.0 Per unit'],
      ['31', '1000', 'Rs.  25.0 Per unit'],
    ]);
  });

  it('keeps both blanks of an amount on screen', async () => {
    const { user } = await openTariffPage();
    await user.click(await screen.findByRole('tab', { name: 'Tariff Details' }, { timeout: 5000 }));
    const details = screen.getByRole('tabpanel', { name: 'Tariff Details' });
    // The default normalizer reduces runs of blanks to one, and a pattern asking for two would
    // then match nothing.
    const exactText = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    const amounts = await within(details).findAllByText(/^Rs\. {2}/, { normalizer: exactText });
    // findAllByText fails when it finds nothing, so this check cannot pass on an empty list.
    expect(amounts.map(keepsBlanks)).not.toContain(false);
  });

  it('shows the fixed words in Nepali and the names as the back end sends them', async () => {
    const { user } = await openTariffPage('ne');
    await user.click(await screen.findByRole('tab', { name: 'ट्यारिफ विवरण' }, { timeout: 5000 }));
    const details = screen.getByRole('tabpanel', { name: 'ट्यारिफ विवरण' });
    expect(await within(details).findByText('Domestic - 1/2 inch')).toBeVisible();
    expect(within(details).getByRole('columnheader', { name: 'युनिट देखी' })).toBeVisible();
    // Here the default normalizer applies, so one blank in the expected text matches however many
    // the page has.
    expect(within(details).getByText('रु. 15.0 प्रति युनिट')).toBeVisible();
  });
});
