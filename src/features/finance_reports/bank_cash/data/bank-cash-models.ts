/*
 * Describes the three bank and cash replies as zod schemas and infers the TypeScript types from
 * them, so a field changed in a schema changes its type as well. The repositories decode against
 * the reply schemas; the pages then read the typed lists.
 */
import { z } from 'zod/mini';

// Balances accept any JSON number: the back end writes 0 and 1500 as whole numbers at times.

export const cashBankBalanceItemSchema = z.object({
  /** "Total Bank" or "Total Cash", shown as received. */
  accountType: z.string(),
  closingAmount: z.number(),
});

export type CashBankBalanceItem = z.infer<typeof cashBankBalanceItemSchema>;

/**
 * One bad item fails the whole reply: a `closingAmount` of "5" is text, not a number, and nothing
 * is converted.
 */
export const cashBankBalanceReply = z.object({
  successCode: z.int(),
  bankAndCashTotal: z.array(cashBankBalanceItemSchema),
});

export type CashBankBalanceResponse = z.infer<typeof cashBankBalanceReply>;

/**
 * The account number is text, so a reply that sends it as a JSON number does not decode.
 */
export const bankClosingItemSchema = z.object({
  accountName: z.string(),
  bankName: z.string(),
  bankAccountNumber: z.string(),
  closingBalance: z.number(),
});

export type BankClosingItem = z.infer<typeof bankClosingItemSchema>;

export const bankDetailsReply = z.object({
  successCode: z.int(),
  bankClosingList: z.array(bankClosingItemSchema),
});

export type BankDetailsResponse = z.infer<typeof bankDetailsReply>;

export const cashClosingItemSchema = z.object({
  accountName: z.string(),
  closingBalance: z.number(),
});

export type CashClosingItem = z.infer<typeof cashClosingItemSchema>;

export const cashDetailsReply = z.object({
  successCode: z.int(),
  cashClosingList: z.array(cashClosingItemSchema),
});

export type CashDetailsResponse = z.infer<typeof cashDetailsReply>;
