import { z } from 'zod/mini';
import { decodeReply } from '@/core/api/decode-reply';
import type { UnmappedCustomerDataSource } from '@/features/gis/unmapped_customers/data/unmapped-customer-data-source';

/** Each row is a list of texts: the customer's name first, then its number. */
export const unmappedCustomerReply = z.array(z.array(z.string()));

export type UnmappedCustomerRow = readonly string[];

/** A row's card text: "name (number)"; a row of one text shows it alone, an empty row "----". */
export function unmappedRowText(row: UnmappedCustomerRow): string {
  const [first, second] = row;
  if (first === undefined) return '----';
  return second === undefined ? first : `${first} (${second})`;
}

export class UnmappedCustomerRepository {
  constructor(private readonly source: UnmappedCustomerDataSource) {}

  async load(gisToken: string): Promise<UnmappedCustomerRow[]> {
    return decodeReply(unmappedCustomerReply, await this.source.load(gisToken));
  }
}
