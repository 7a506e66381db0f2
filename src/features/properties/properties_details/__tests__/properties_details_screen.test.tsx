import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { setDeploymentSettingsForTest } from '../../../../core/constant/deployment_settings';
import { UserRole } from '../../../../core/constant/enums';
import { memorySession, type MemorySession } from '../../../../test_support/memory_session';
import { dialogHost } from '../../../../core/util/navigation/dialog_host';
import { usePageRoute } from '../../../../core/util/navigation/page_route';
import { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import { NoInternetConnection, type ServerException } from '../../../../core/webservice/error/server_exception';
import type { AddUpdatePropertyArgs } from '../../../../common_features/page_arguments/add_update_property_args';
import { PropertyInfo } from '../../../../common_features/properties_services/domain/entities/property_info';
import { getIt } from '../../../../core/util/get_it';
import { renderPage } from '../../../../test_support/page_harness';
import { AccountInfo } from '../../../payment_portal/payments/domain/entities/account_info';
import { TenantUpdateResponseInfo } from '../domain/entities/tenant_update_response_info';
import { GetLandlordBankAccountDetails } from '../domain/usecases/get_landlord_bank_account_details_use_case';
import { GetPropertyDetailsById } from '../domain/usecases/properties_details_use_case';
import { UpdateTenantRequest } from '../domain/usecases/update_tenant_request_use_case';
import { PropertiesDetailsBloc } from '../presentation/bloc/properties_details_bloc';
import { PropertiesDetailsPage } from '../presentation/screens/properties_details_page';
import { FakeDetailsRepository } from './fake_details_repository';

const support = 'Seems we have hit a snag. Please reach out to our team at help@hobrix.test';

const propertyJson = {
  Id: 41,
  City: 'Austin',
  State: 'TX',
  Street: '12 Elm St',
  ZipCode: '73301',
  LandlordId: 'u-land',
  LandlordFirstName: null,
  LandlordLastName: 'Doe',
  Rent: 1000,
  MortgageNumber: '',
  MortgageAmount: 250000,
  PropertyTaxNumber: 'TX-9',
  Tenants: [
    { TenantId: 1, UserId: 'u-ann', FirstName: 'Ann', LastName: 'Lee', Mobile: '5550001', Rent: 1200, IsResiding: true, TenantStatus: 'Approved', DueDate: '2024-03-05T00:00:00.000Z' },
    { TenantId: 2, UserId: 'u-me', FirstName: 'Bo', Rent: 900, IsResiding: false, TenantStatus: 'Approved', DueDate: '' },
    { TenantId: 3, UserId: 'u-cy', FirstName: 'Cy', IsResiding: false, TenantStatus: 'Pending' },
  ],
};
const property = (extra: object = {}) => PropertyInfo.fromJson({ ...propertyJson, ...extra });
const updated = (id: number) => ok(TenantUpdateResponseInfo.fromJson({ Id: id }));
const accounts = (merchantIds: (string | null)[]) =>
  ok(AccountInfo.fromJson({ success: true, code: 200, data: { bankAccounts: merchantIds.map((merchantId) => ({ merchantId })) } }));

const landlordUser = { id: 'u-land', firstName: 'Lana', token: 't', role: 'Landlord' };
const tenantUser = { id: 'u-me', firstName: 'Bo', token: 't', role: 'Tenant' };

let repository: FakeDetailsRepository;
let session: MemorySession;
let tabs: number[];
const events = userEvent.setup();

beforeAll(() => setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test' }));
afterAll(() => setDeploymentSettingsForTest(undefined));

beforeEach(async () => {
  repository = new FakeDetailsRepository();
  session = memorySession();
  tabs = [];
  getIt.registerFactory(
    PropertiesDetailsBloc,
    () =>
      new PropertiesDetailsBloc(
        new GetPropertyDetailsById(repository),
        new UpdateTenantRequest(repository),
        new GetLandlordBankAccountDetails(repository),
      ),
  );
  getIt.registerFactory(SharedPreferenceHelper, () => session.helper);
});

afterEach(() => act(() => dialogHost.dismissAll()));

jest.mock('../../../chatbot/presentation/screens/chatbot_page', () => ({
  ChatbotPage: require('../../../../test_support/page_harness').standInPage('ChatbotPage'),
}));
jest.mock('../../add_update_property/presentation/screens/add_update_property_page', () => ({
  AddUpdatePropertyPage: (args: AddUpdatePropertyArgs) => <MockFormStandIn {...args} />,
}));

// The property form as the details page sees it: it closes with what the test presses.
function MockFormStandIn({ propertyInfo }: AddUpdatePropertyArgs) {
  const page = usePageRoute();
  const close = (result: boolean) => page?.close(result);
  return (
    <>
      <Text>{`form for ${propertyInfo?.id ?? 'a new property'}`}</Text>
      <Pressable onPress={() => close(true)}>
        <Text>save</Text>
      </Pressable>
      <Pressable onPress={() => close(false)}>
        <Text>give up</Text>
      </Pressable>
    </>
  );
}

async function open(role: UserRole, user: object | null = role === UserRole.Landlord ? landlordUser : tenantUser) {
  if (user) await session.helper.setLoginUserDetails(user as Record<string, unknown>);
  const harness = renderPage(
    () => <PropertiesDetailsPage property={property()} role={role} onChangeTab={(index) => tabs.push(index)} />,
    { at: '/details', on: '/' },
  );
  await act(async () => {});
  return harness;
}

async function answerFetch(reply: Result<PropertyInfo, ServerException> = ok(property())) {
  await act(async () => repository.fetches.at(-1)!.answer(reply));
}

const dialog = () => screen.queryByTestId('dialog');
const visible = (text: string) => screen.queryAllByText(text, { exact: false }).length > 0;

async function press(text: string) {
  await events.press(screen.getByText(text));
  await act(async () => {});
}

async function moveSwitch(index: number, value: boolean) {
  fireEvent(screen.getAllByTestId('residing-switch')[index], 'valueChange', value);
  await act(async () => {});
}

async function pressId(id: string, index = 0) {
  await events.press(screen.getAllByTestId(id)[index]);
  await act(async () => {});
}

describe('PropertiesDetailsPage', () => {
  it('for a landlord shows the property, its approved tenants, "Add Tenant" and the mortgage and tax', async () => {
    await open(UserRole.Landlord);
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    expect(repository.log).toEqual(['GET 41']);
    await answerFetch();
    expect(screen.getByTestId('property-address')).toHaveTextContent('12 Elm St, Austin,\n TX 73301');
    for (const text of ['Austin TX', 'Earned $0', 'Total rent since 2021', 'Spent $0', 'Ann Lee', 'Add Tenant', 'Mortgage Details', 'NA', 'TX-9']) {
      expect(visible(text)).toBe(true);
    }
    expect([visible('Bo'), visible('Cy'), visible('Pay Rent'), visible('Your Landlord')]).toEqual([true, false, false, false]);
    expect(screen.getByTestId('property-fallback-picture')).toBeTruthy();
    expect(screen.getByTestId('property-edit')).toBeTruthy();
    // Only the residing tenant's rent can be edited.
    expect(screen.getAllByTestId('rent-edit')).toHaveLength(1);
  });

  it('for a tenant shows the own record\'s rent, "Pay Rent" and the landlord card, and no landlord controls', async () => {
    await open(UserRole.Tenant);
    await answerFetch();
    expect(visible('Rent this month')).toBe(true);
    expect(screen.getAllByText('$900')).toHaveLength(2);
    expect(visible('Due -')).toBe(true);
    expect(screen.getByTestId('landlord-card')).toHaveTextContent(' Doe', { exact: false });
    for (const text of ['Pay Rent', '👀 Your Landlord', 'Lease Started']) expect(visible(text)).toBe(true);
    expect([visible('Add Tenant'), visible('Your Tenants'), visible('Mortgage Details')]).toEqual([false, false, false]);
    expect(screen.queryByTestId('property-edit')).toBeNull();
  });

  it('for a tenant without a record of its own shows the first tenant\'s tiles and the property\'s rent on the card', async () => {
    await open(UserRole.Tenant, { ...tenantUser, id: 'u-other' });
    await answerFetch();
    expect(visible('Due Mar 5')).toBe(true);
    expect(screen.getByText('$1,200')).toBeTruthy();
    expect(screen.getByTestId('landlord-card')).toHaveTextContent('$1,000', { exact: false });
  });

  it('after a failed fetch shows the failure, the empty sections and no edit or delete', async () => {
    await open(UserRole.Landlord);
    await answerFetch(err(new NoInternetConnection()));
    expect(dialog()).toHaveTextContent('No internet connection', { exact: false });
    await press('Ok');
    for (const text of ['No records found', 'Add Tenant', 'NA', 'Earned $0']) expect(visible(text)).toBe(true);
    expect(screen.getAllByText('$0')).toHaveLength(2);
    expect(screen.queryByTestId('property-edit')).toBeNull();
    expect(screen.queryByTestId('property-delete')).toBeNull();
  });

  it('"Pay Rent" closes the page, then asks for the payments tab', async () => {
    const harness = await open(UserRole.Tenant);
    await answerFetch();
    await press('Pay Rent');
    expect(harness.stack()).toEqual(['/']);
    expect(tabs).toEqual([3]);
  });

  it('an edit that saves reloads behind the loader; one given up reloads nothing', async () => {
    const harness = await open(UserRole.Landlord);
    await answerFetch();
    await pressId('property-edit');
    expect(harness.stack()).toEqual(['/', '/details', 'add-update-property-screen']);
    expect(visible('form for 41')).toBe(true);
    await press('give up');
    expect(repository.log).toEqual(['GET 41']);
    await pressId('property-edit');
    await press('save');
    expect(harness.stack()).toEqual(['/', '/details']);
    expect(repository.log).toEqual(['GET 41', 'GET 41']);
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    await answerFetch(ok(property({ City: 'Dallas' })));
    expect(visible('Dallas TX')).toBe(true);
  });

  it('"Remove Property" sends nothing and says removing is not available', async () => {
    await open(UserRole.Landlord);
    await answerFetch();
    await pressId('property-delete');
    expect(dialog()).toHaveTextContent('We will remove the property and all the attached tennants', { exact: false });
    await press('Remove Property');
    expect(dialog()).toHaveTextContent('Removing a property is not available yet.', { exact: false });
    expect(repository.log).toEqual(['GET 41']);
  });
});

describe('the tenant cards', () => {
  it.each(['', '.', 'abc', '-5', '1.2.3', '0.001', '19.999'])('the rent dialog refuses "%s", stays open and sends nothing', async (typed) => {
    await open(UserRole.Landlord);
    await answerFetch();
    await pressId('rent-edit');
    const field = screen.getByTestId('rent-field');
    expect(field.props.value).toBe('1200.0');
    await events.clear(field);
    if (typed !== '') await events.type(field, typed);
    await pressId('rent-update');
    expect(dialog()).toHaveTextContent('Please enter a valid amount', { exact: false });
    await press('Ok');
    expect(screen.getByTestId('rent-field')).toBeTruthy();
    expect(repository.log).toEqual(['GET 41']);
  });

  it('a valid rent is sent, the dialog closes and the page refreshes in place, keeping the typed text', async () => {
    await open(UserRole.Landlord);
    await answerFetch();
    await pressId('rent-edit');
    await events.clear(screen.getByTestId('rent-field'));
    await events.type(screen.getByTestId('rent-field'), '1500.5');
    await pressId('rent-update');
    expect(screen.queryByTestId('rent-field')).toBeNull();
    expect(repository.log).toEqual(['GET 41', 'PUT 1 rent=1500.5 residing=null']);
    await act(async () => repository.updates[0].answer(updated(1)));
    expect(repository.log.at(-1)).toBe('GET 41');
    // No full-page loader for a tenant change.
    expect(screen.queryByTestId('circle-loader')).toBeNull();
    await answerFetch(ok(property()));
    await pressId('rent-edit');
    expect(screen.getByTestId('rent-field').props.value).toBe('1500.5');
  });

  it('sends one rent update for two taps on "Update" delivered before a redraw', async () => {
    await open(UserRole.Landlord);
    await answerFetch();
    await pressId('rent-edit');
    const button = screen.getByTestId('rent-update');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(repository.log).toEqual(['GET 41', 'PUT 1 rent=1200 residing=null']);
  });

  it('moving a switch off sends at once; the switch keeps showing the data', async () => {
    await open(UserRole.Landlord);
    await answerFetch();
    await moveSwitch(0, false);
    expect(dialog()).toBeNull();
    expect(repository.log.at(-1)).toBe('PUT 1 rent=null residing=false');
    expect(screen.getAllByTestId('residing-switch')[0].props.value).toBe(true);
  });

  it('moving one on while another resides asks first; cancelling sends nothing', async () => {
    await open(UserRole.Landlord);
    await answerFetch();
    await moveSwitch(1, true);
    expect(dialog()).toHaveTextContent('By activating you will automatically remove your active tenant', { exact: false });
    await press('No, I want to keep my current tenant');
    expect(repository.log).toEqual(['GET 41']);
  });

  it('"Reinstate Tenant" turns the resident off, then after its answer the chosen one on, then fetches once', async () => {
    await open(UserRole.Landlord);
    await answerFetch();
    await moveSwitch(1, true);
    await press('Reinstate Tenant');
    expect(repository.log.slice(1)).toEqual(['PUT 1 rent=null residing=false']);
    await act(async () => repository.updates[0].answer(updated(1)));
    expect(repository.log.slice(1)).toEqual(['PUT 1 rent=null residing=false', 'PUT 2 rent=null residing=true']);
    await act(async () => repository.updates[1].answer(updated(2)));
    expect(repository.log.slice(1)).toEqual(['PUT 1 rent=null residing=false', 'PUT 2 rent=null residing=true', 'GET 41']);
  });

  it('when turning the resident off fails, its message shows, the second change is not sent and the page fetches once', async () => {
    await open(UserRole.Landlord);
    await answerFetch();
    await moveSwitch(1, true);
    await press('Reinstate Tenant');
    await act(async () => repository.updates[0].answer(err(new NoInternetConnection())));
    expect(dialog()).toHaveTextContent('No internet connection', { exact: false });
    expect(repository.log.slice(1)).toEqual(['PUT 1 rent=null residing=false', 'GET 41']);
  });

  it('when turning the chosen one on fails, the page fetches once and shows what the service holds', async () => {
    await open(UserRole.Landlord);
    await answerFetch();
    await moveSwitch(1, true);
    await press('Reinstate Tenant');
    await act(async () => repository.updates[0].answer(updated(1)));
    await act(async () => repository.updates[1].answer(err(new NoInternetConnection())));
    expect(dialog()).toHaveTextContent('No internet connection', { exact: false });
    await press('Ok');
    expect(repository.log.slice(1)).toEqual(['PUT 1 rent=null residing=false', 'PUT 2 rent=null residing=true', 'GET 41']);
    // Before the answer the old resident still shows; after it, nobody resides.
    const residing = () => screen.getAllByTestId('residing-switch').map((item) => item.props.value);
    expect(residing()).toEqual([true, false]);
    await answerFetch(ok(property({ Tenants: propertyJson.Tenants.map((tenant) => ({ ...tenant, IsResiding: false })) })));
    expect(residing()).toEqual([false, false]);
    expect(screen.queryAllByTestId('rent-edit')).toHaveLength(0);
    expect(repository.log.filter((line) => line === 'GET 41')).toHaveLength(2);
  });

  it('while a reinstate runs the switches, the rent edit and "Add Tenant" wait; they take taps again once it has ended', async () => {
    await open(UserRole.Landlord);
    await answerFetch();
    const waiting = () => [
      ...screen.getAllByTestId('residing-switch').map((item) => item.props.disabled === true),
      screen.getByTestId('rent-edit').props.accessibilityState?.disabled === true,
      screen.getByTestId('add-tenant').props.accessibilityState?.disabled === true,
    ];
    expect(waiting()).toEqual([false, false, false, false]);
    await moveSwitch(1, true);
    await press('Reinstate Tenant');
    expect(waiting()).toEqual([true, true, true, true]);
    await act(async () => repository.updates[0].answer(updated(1)));
    expect(waiting()).toEqual([true, true, true, true]);
    await act(async () => repository.updates[1].answer(updated(2)));
    expect(waiting()).toEqual([false, false, false, false]);
  });
});

describe('"Add Tenant"', () => {
  it('without a receiving account asks for one; "Ok" closes the page and shows the payments tab', async () => {
    const harness = await open(UserRole.Landlord);
    await answerFetch();
    await press('Add Tenant');
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    await act(async () => repository.accountChecks[0].answer(accounts([''])));
    expect(dialog()).toHaveTextContent('Please add bank account first', { exact: false });
    expect(screen.getByTestId('dialog-close')).toBeTruthy();
    await press('Ok');
    expect(dialog()).toBeNull();
    expect(harness.stack()).toEqual(['/']);
    expect(tabs).toEqual([3]);
  });

  it('with an approved resident asks to replace it; "Remove & add" turns it off, refetches and opens the assistant', async () => {
    const harness = await open(UserRole.Landlord, { ...landlordUser, lastName: undefined });
    await answerFetch();
    await press('Add Tenant');
    await act(async () => repository.accountChecks[0].answer(accounts([null, 'm-1'])));
    expect(dialog()).toHaveTextContent('By adding another tennant you will automatically remove your active tenant', { exact: false });
    await press('Remove & add');
    expect(repository.log.at(-1)).toBe('PUT 1 rent=null residing=false');
    await act(async () => repository.updates[0].answer(updated(1)));
    expect(repository.log.at(-1)).toBe('GET 41');
    expect(harness.stack()).toEqual(['/', '/details', 'chat-boat-screen']);
    expect(
      screen.getByText(
        `ChatbotPage ${JSON.stringify({ type: 'addTenant', firstName: 'Lana', lastName: '', propertyId: 41, userId: 'u-land', isTenant: false })}`,
      ),
    ).toBeTruthy();
  });

  it('with nobody residing goes straight to the assistant; a failed check shows its text', async () => {
    const harness = await open(UserRole.Landlord);
    await answerFetch(ok(property({ Tenants: [{ ...propertyJson.Tenants[0], IsResiding: false }] })));
    await press('Add Tenant');
    await act(async () => repository.accountChecks[0].answer(err(new NoInternetConnection())));
    expect(dialog()).toHaveTextContent('No internet connection', { exact: false });
    await press('Ok');
    await press('Add Tenant');
    await act(async () => repository.accountChecks[1].answer(accounts(['m-1'])));
    expect(harness.stack().at(-1)).toBe('chat-boat-screen');
  });

  it('with no stored user the hand-over shows the support text', async () => {
    const harness = await open(UserRole.Landlord, null);
    await answerFetch(ok(property({ Tenants: [] })));
    await press('Add Tenant');
    await act(async () => repository.accountChecks[0].answer(accounts(['m-1'])));
    expect(dialog()).toHaveTextContent(support, { exact: false });
    expect(harness.stack()).toEqual(['/', '/details']);
  });
});
