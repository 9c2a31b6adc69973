import { ServiceLocator } from '@/core/state/service-locator';
import { AccountStatementDataSource } from '@/features/customer_account/statement/data/account-statement-data-source';
import { AccountStatementRepository } from '@/features/customer_account/statement/data/account-statement-repository';
import { AccountStatementViewModel } from '@/features/customer_account/statement/state/account-statement-view-model';

// The account statement's view model with its repository and schemas: loaded with its page.
export { AccountStatementViewModel };

export const accountStatementViewModel = () =>
  new AccountStatementViewModel(
    new AccountStatementRepository(ServiceLocator.instance.lookup(AccountStatementDataSource)),
  );
