import { z } from 'zod/mini';
import type { JsonObject } from '@/core/api/api-client';
import { decodeReply } from '@/core/api/decode-reply';
import { isoDateTimeInstant, isoDateTimeText } from '@/core/api/iso-date-time';
import type { AccountStatementDataSource } from '@/features/customer_account/statement/data/account-statement-data-source';

/** One bill, payment or adjustment of the account statement; amounts in rupees. */
export interface StatementRow {
  sn: number;
  createdDate: Date;
  /** Bikram Sambat "y-m-d"; month and day may lack their leading zero ("2081-5-3"). */
  date: string;
  description: string;
  debit: number;
  /** Not 0 on a payment (a credit row). */
  credit: number;
  /** The running balance after this row; negative when the customer owes nothing and has paid ahead. */
  balance: number;
  openingRow: boolean;
  readingAndPaidFromMigration: boolean;
  /** "" when the back end sends none. */
  remarks: string;
  /** Where the entry came from ("Counter", "eSewa"…); "" when the back end sends none. */
  entrySource: string;
  dailyTableId: number;
  receiptIndex: number;
  billingType: number;
  disableReceiptSelection: boolean;
  fontWeight?: string;
  initialString?: string;
}

const statementRowJson = z.object({
  sn: z.int(),
  createdDate: isoDateTimeText,
  date: z.string(),
  description: z.string(),
  // whole amounts arrive as 1500 for 1500.0: any number is a real number here
  debit: z.number(),
  credit: z.number(),
  balance: z.number(),
  openingRow: z.boolean(),
  readingAndPaidFromMigration: z.boolean(),
  remarks: z.nullish(z.string()),
  entrySource: z.nullish(z.string()),
  dailyTableId: z.int(),
  receiptIndex: z.int(),
  billingType: z.int(),
  disableReceiptSelection: z.boolean(),
  fontWeight: z.nullish(z.string()),
  initialString: z.nullish(z.string()),
});

// the list is all the page needs; no status field is checked
export const statementReplyJson = z.object({ statementList: z.array(statementRowJson) });

function toRow(json: z.infer<typeof statementRowJson>): StatementRow {
  const { remarks, entrySource, fontWeight, initialString, createdDate, ...rest } = json;
  const row: StatementRow = {
    ...rest,
    createdDate: isoDateTimeInstant(createdDate),
    remarks: remarks ?? '',
    entrySource: entrySource ?? '',
  };
  if (fontWeight != null) row.fontWeight = fontWeight;
  if (initialString != null) row.initialString = initialString;
  return row;
}

/** The reply form of a row: the same keys in the same order, `createdDate` as ISO-8601 text. */
export function statementRowToJson(row: StatementRow): JsonObject {
  return {
    sn: row.sn,
    createdDate: row.createdDate.toISOString(),
    date: row.date,
    description: row.description,
    debit: row.debit,
    credit: row.credit,
    balance: row.balance,
    openingRow: row.openingRow,
    readingAndPaidFromMigration: row.readingAndPaidFromMigration,
    remarks: row.remarks,
    entrySource: row.entrySource,
    dailyTableId: row.dailyTableId,
    receiptIndex: row.receiptIndex,
    billingType: row.billingType,
    disableReceiptSelection: row.disableReceiptSelection,
    fontWeight: row.fontWeight ?? null,
    initialString: row.initialString ?? null,
  };
}

/** Whether the row is a payment: its credit is not 0. */
export function isCreditRow(row: StatementRow): boolean {
  return row.credit !== 0;
}

export class AccountStatementRepository {
  constructor(private readonly source: AccountStatementDataSource) {}

  /** The statement's rows in reply order; a reply that does not fit fails with `somethingWentWrong`. */
  async fetchStatement(customerId: string): Promise<StatementRow[]> {
    const reply = await this.source.fetchStatement(customerId);
    return decodeReply(statementReplyJson, reply).statementList.map(toRow);
  }
}
