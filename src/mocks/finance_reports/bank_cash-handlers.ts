/*
 * Serves three finance views with fixed figures: the totals by account type, the bank accounts
 * behind them and the cash accounts. The builders only wrap or fill in rows and do no sums, so
 * totals and details are kept in step by hand. The handlers do not look at the request, so a
 * chosen period changes nothing in the reply.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { z } from 'zod/mini';
import type {
  bankClosingItemSchema,
  bankDetailsReply,
  cashBankBalanceItemSchema,
  cashBankBalanceReply,
  cashClosingItemSchema,
  cashDetailsReply,
} from '@/features/finance_reports/bank_cash/data/bank-cash-models';
import { backEnd } from '@/mocks/back-end';
import { demoReplyInit } from '@/mocks/fixtures-marker';

type Input<T extends z.ZodMiniType> = z.input<T>;

export function cashBankBalanceReplyOf(
  items: Input<typeof cashBankBalanceItemSchema>[],
  overrides: Partial<Input<typeof cashBankBalanceReply>> = {},
): Input<typeof cashBankBalanceReply> {
  // The three reply builders differ in the key that holds the list: bankAndCashTotal here,
  // bankClosingList and cashClosingList in the others. Overrides come last, so a caller can
  // replace the code or even the list.
  return { successCode: 1, bankAndCashTotal: items, ...overrides };
}

export function bankClosingItem(
  overrides: Partial<Input<typeof bankClosingItemSchema>> = {},
): Input<typeof bankClosingItemSchema> {
  return {
    accountName: 'Nabil Bank - Collection',
    bankName: 'Nabil Bank',
    bankAccountNumber: '0101017500123',
    closingBalance: 1500.0,
    ...overrides,
  };
}

export function bankDetailsReplyOf(
  items: Input<typeof bankClosingItemSchema>[],
  overrides: Partial<Input<typeof bankDetailsReply>> = {},
): Input<typeof bankDetailsReply> {
  return { successCode: 1, bankClosingList: items, ...overrides };
}

export function cashDetailsReplyOf(
  items: Input<typeof cashClosingItemSchema>[],
  overrides: Partial<Input<typeof cashDetailsReply>> = {},
): Input<typeof cashDetailsReply> {
  return { successCode: 1, cashClosingList: items, ...overrides };
}

/**
 * Change a detail balance and its total together. The bank total 2486250.75 is the sum of the two
 * positive bank balances, 1825000.25 + 661250.5, and the cash total 48210.5 is 42110.5 + 6100 + 0.
 * The petty cash figure has no detail row. Zero and negative balances are present in the lists, so
 * a screen has to cope with both.
 */
export const bankCashHandlers: RequestHandler[] = [
  http.post(backEnd('admin/cashBankTotal'), () =>
    HttpResponse.json(
      cashBankBalanceReplyOf([
        { accountType: 'Total Bank', closingAmount: 2486250.75 },
        { accountType: 'Total Cash', closingAmount: 48210.5 },
        { accountType: 'Petty Cash', closingAmount: -1200 },
      ]),
      demoReplyInit,
    ),
  ),
  http.post(backEnd('admin/bankDetailsSummary'), () =>
    HttpResponse.json(
      bankDetailsReplyOf([
        bankClosingItem({ closingBalance: 1825000.25 }),
        bankClosingItem({
          accountName: 'Rastriya Banijya Bank - Revenue',
          bankName: 'Rastriya Banijya Bank',
          bankAccountNumber: '1650100000456',
          closingBalance: 661250.5,
        }),
        bankClosingItem({
          accountName: 'Global IME - Old Deposit',
          bankName: 'Global IME Bank',
          bankAccountNumber: '2201000789',
          closingBalance: 0,
        }),
        bankClosingItem({
          accountName: 'Sunrise Bank - Overdraft',
          bankName: 'Sunrise Bank',
          bankAccountNumber: '0450300012',
          closingBalance: -25000,
        }),
      ]),
      demoReplyInit,
    ),
  ),
  http.post(backEnd('admin/cashDetailsSummary'), () =>
    HttpResponse.json(
      cashDetailsReplyOf([
        { accountName: 'Main Counter Cash', closingBalance: 42110.5 },
        { accountName: 'Field Collection Cash', closingBalance: 6100.0 },
        { accountName: 'Closed Branch Cash', closingBalance: 0.0 },
      ]),
      demoReplyInit,
    ),
  ),
];
