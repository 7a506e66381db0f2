import { err, ok } from 'neverthrow';

import { NoInternetConnection } from '../../../../../../core/webservice/error/server_exception';
import { memorySession, type MemorySession } from '../../../../../../test_support/memory_session';
import { accountsInfo, FakePaymentPortalRepository, historyInfo, savedCard } from '../../../../../../test_support/payment_portal_fakes';
import { GetAllAccountUseCase } from '../../../domain/usecases/get_all_account_use_case';
import { GetTransactionHistoryUseCase } from '../../../domain/usecases/get_transaction_history_use_case';
import { PaymentPortalBloc } from '../payment_portal_bloc';
import { PaymentsView } from '../payments_view';

const tenant = { id: 'u-ten', firstName: 'Tom', role: 'Tenant' };
const property = { Id: 7, Street: '1 Main St', Rent: 1500, LandlordId: 'landlord-7' };
const offline = new NoInternetConnection().toString();

let session: MemorySession;
let repository: FakePaymentPortalRepository;

beforeEach(() => {
  session = memorySession();
  repository = new FakePaymentPortalRepository();
});

async function settle() {
  for (let i = 0; i < 20; i++) await new Promise((done) => setImmediate(done));
}

async function started(login: object | null = tenant) {
  if (login) await session.helper.setLoginUserDetails(login as Record<string, unknown>);
  const payments = new PaymentsView(new PaymentPortalBloc(new GetAllAccountUseCase(repository), new GetTransactionHistoryUseCase(repository)), session.helper);
  const failures: string[] = [];
  payments.listen((_view, failure) => failure !== undefined && failures.push(failure));
  const detach = payments.attach();
  await settle();
  return { payments, failures, detach };
}

describe('PaymentsView', () => {
  it('gathers the role, the accounts and the history of both loads', async () => {
    repository.accounts.next(ok(accountsInfo([savedCard()])));
    repository.histories.next(ok(historyInfo([{ transactionType: 2 }], [{ transactionType: 1 }])));
    const { payments, failures } = await started();
    const { isLoading, isAccountsLoading, bankAccounts, transactionList, userRole } = payments.view;
    expect([isLoading, isAccountsLoading, userRole]).toEqual([false, false, 'Tenant']);
    expect(bankAccounts).toHaveLength(1);
    expect(transactionList.map((row) => row.transactionType)).toEqual([2, 1]);
    expect(failures).toEqual([]);
  });

  it('reports each failed load and stops its loader; a reload of the accounts asks for them alone', async () => {
    repository.accounts.next(err(new NoInternetConnection()));
    repository.histories.next(err(new NoInternetConnection()));
    const { payments, failures } = await started();
    expect(failures).toEqual([offline, offline]);
    expect([payments.view.isLoading, payments.view.isAccountsLoading]).toEqual([false, false]);
    payments.reloadAccounts();
    await settle();
    expect([repository.accounts.calls.length, repository.histories.calls.length]).toEqual([2, 1]);
  });

  it('opens pay-rent with the stored rent and landlord, the accounts and the role', async () => {
    await session.helper.setOwnedProperty(property);
    repository.accounts.next(ok(accountsInfo([savedCard()])));
    const { payments } = await started();
    const opening = await payments.payRentOpening();
    expect(opening && [opening.rentAmount, opening.landlordUserId, opening.role, opening.bankAccounts.length]).toEqual([1500, 'landlord-7', 'Tenant', 1]);
  });

  it.each<[string, object | null, object | null]>([
    ['no stored property', tenant, null],
    ['a property without rent', tenant, { ...property, Rent: null }],
    ['a property without landlord', tenant, { ...property, LandlordId: null }],
    ['no signed-in user', null, property],
  ])('has no pay-rent opening with %s', async (_, login, stored) => {
    if (stored) await session.helper.setOwnedProperty(stored as Record<string, unknown>);
    const { payments } = await started(login);
    expect(await payments.payRentOpening()).toBeNull();
  });
});
