/*
 * Sends the bank and cash requests and returns the replies undecoded; the repositories check their
 * shape. Each interface shares its name with a token constant: the interface exists for the
 * compiler alone, while the constant is the run-time key under which the module registers the API
 * and later looks it up.
 */
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { FlavorConfig } from '@/core/flavor/flavor-config';
import { token } from '@/core/state/service-locator';

/**
 * A function rather than a constant, so the organization is read from the profile at each request
 * and not once at import.
 */
const orgId = () => FlavorConfig.profile.organizationId;

/** The closing totals per account kind (bank, cash). */
export interface CashBankBalanceDataSource {
  fetchCashBankTotal(userId: number): Promise<ApiReply>;
}
export const CashBankBalanceDataSource = token<CashBankBalanceDataSource>('CashBankBalanceDataSource');

export class CashBankBalanceApi implements CashBankBalanceDataSource {
  fetchCashBankTotal(userId: number): Promise<ApiReply> {
    // Of the three requests this one also names the user: organization "7" and user 42 give
    // {"orgId":"7","userId":42}.
    return ApiClient.instance.post('admin/cashBankTotal', { orgId: orgId(), userId });
  }
}

/** The closing balance of each bank account. */
export interface BankDetailsDataSource {
  fetchBankDetailsSummary(): Promise<ApiReply>;
}
export const BankDetailsDataSource = token<BankDetailsDataSource>('BankDetailsDataSource');

export class BankDetailsApi implements BankDetailsDataSource {
  fetchBankDetailsSummary(): Promise<ApiReply> {
    return ApiClient.instance.post('admin/bankDetailsSummary', { orgId: orgId() });
  }
}

/** The closing balance of each cash account. */
export interface CashDetailsDataSource {
  fetchCashDetailsSummary(): Promise<ApiReply>;
}
export const CashDetailsDataSource = token<CashDetailsDataSource>('CashDetailsDataSource');

export class CashDetailsApi implements CashDetailsDataSource {
  fetchCashDetailsSummary(): Promise<ApiReply> {
    return ApiClient.instance.post('admin/cashDetailsSummary', { orgId: orgId() });
  }
}
