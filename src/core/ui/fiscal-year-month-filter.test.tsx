import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FiscalYearMonthFilter,
  fiscalYearOptions,
  useFiscalYearMonthFilter,
} from '@/core/ui/fiscal-year-month-filter';
import { renderInApp } from '@/test/render-app';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Kartik 2081 in Nepal
  vi.setSystemTime(new Date('2024-11-01T06:00:00Z'));
});
afterEach(() => vi.useRealTimers());

function Harness({ withAll }: { withAll: boolean }) {
  const filter = useFiscalYearMonthFilter({ withAll });
  const { choice } = filter;
  return (
    <>
      <FiscalYearMonthFilter control={filter} />
      <output>{`${choice.fiscalYear} ${choice.yearText} ${choice.monthName} ${choice.month}`}</output>
    </>
  );
}

async function pick(list: string, option: string) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('combobox', { name: list }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

describe('the fiscal year and month filter', () => {
  it('labels four fiscal years from the calendar year, newest first', () => {
    expect(fiscalYearOptions(2081)).toEqual(['2081/2082', '2080/2081', '2079/2080', '2078/2079']);
  });

  it.each([
    [
      false,
      [
        'Shrawan',
        'Bhadra',
        'Ashwin',
        'Kartik',
        'Mangsir',
        'Poush',
        'Magh',
        'Falgun',
        'Chaitra',
        'Baisakh',
        'Jestha',
        'Ashadh',
      ],
    ],
    [
      true,
      [
        'All',
        'Shrawan',
        'Bhadra',
        'Ashwin',
        'Kartik',
        'Mangsir',
        'Poush',
        'Magh',
        'Falgun',
        'Chaitra',
        'Baisakh',
        'Jestha',
        'Ashadh',
      ],
    ],
  ])('with "All" %s offers the months in fiscal order', async (withAll, months) => {
    await renderInApp(<Harness withAll={withAll} />);
    expect(screen.getByRole('status')).toHaveTextContent('2081/2082 2081 Kartik 7');
    await userEvent.setup().click(screen.getByRole('combobox', { name: 'Month' }));
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(months);
  });

  it.each([
    ['2079/2080', 'Shrawan', '2079/2080 2079 Shrawan 4'],
    ['2080/2081', 'Baisakh', '2080/2081 2080 Baisakh 1'],
    ['2081/2082', 'All', '2081/2082 2081 All 0'],
  ])(
    'choosing %s and %s asks for the label first year and the calendar month',
    async (year, month, shown) => {
      await renderInApp(<Harness withAll />);
      await pick('Fiscal year', year);
      await pick('Month', month);
      expect(screen.getByRole('status')).toHaveTextContent(shown);
    },
  );
});
