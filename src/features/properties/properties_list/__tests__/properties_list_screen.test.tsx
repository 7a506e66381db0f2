import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { setDeploymentSettingsForTest } from '../../../../core/constant/deployment_settings';
import { UserRole } from '../../../../core/constant/enums';
import { memorySession, type MemorySession } from '../../../../test_support/memory_session';
import { dialogHost } from '../../../../core/util/navigation/dialog_host';
import { usePageRoute } from '../../../../core/util/navigation/page_route';
import { NoInternetConnection, type ServerException } from '../../../../core/webservice/error/server_exception';
import type { PropertiesDetailsArgs } from '../../../../common_features/page_arguments/properties_details_args';
import { PropertyListInfo } from '../../../../common_features/properties_services/domain/entities/property_list_info';
import { getIt } from '../../../../core/util/get_it';
import { landlordProperties, QueuedPropertyList, registerHomeFakes, rentedProperty, storedLogins } from '../../../../test_support/home_fakes';
import { renderPage } from '../../../../test_support/page_harness';
import { unmountAsEachTestEnds } from '../../../../test_support/unmount_as_each_test_ends';
import { PropertiesListBloc } from '../presentation/bloc/properties_list_bloc';
import { PropertiesListPage } from '../presentation/screens/properties_list_page';

const support = 'Seems we have hit a snag. Please reach out to our team at help@hobrix.test';
type ListReply = Result<PropertyListInfo, ServerException>;

let session: MemorySession;
let propertyList: QueuedPropertyList;
let tabs: number[];
let mockOpened: PropertiesDetailsArgs[];
const events = userEvent.setup();

beforeAll(() => setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test' }));
afterAll(() => setDeploymentSettingsForTest(undefined));
beforeEach(() => {
  session = memorySession();
  propertyList = new QueuedPropertyList();
  tabs = [];
  mockOpened = [];
  registerHomeFakes(getIt, session.helper, propertyList);
  getIt.registerFactory(PropertiesListBloc, () => new PropertiesListBloc(session.helper));
});
afterEach(() => act(() => dialogHost.dismissAll()));

jest.mock('../../properties_details/presentation/screens/properties_details_page', () => ({
  PropertiesDetailsPage: (args: PropertiesDetailsArgs) => mockDetailsStandIn(args),
}));
jest.mock('../../add_update_property/presentation/screens/add_update_property_page', () => ({
  AddUpdatePropertyPage: () => <MockFormStandIn />,
}));

// The details page as the list sees it: it keeps what it was opened with.
function mockDetailsStandIn(args: PropertiesDetailsArgs) {
  mockOpened.push(args);
  return <Text>{`details of ${args.property.id} as ${args.role}`}</Text>;
}

// The property form as the list sees it: it closes with what the test presses.
function MockFormStandIn() {
  const page = usePageRoute();
  return (
    <>
      <Text>property form</Text>
      <Pressable onPress={() => page?.close(true)}>
        <Text>saved</Text>
      </Pressable>
      <Pressable onPress={() => page?.close(false)}>
        <Text>not saved</Text>
      </Pressable>
    </>
  );
}

async function open(user: object | null, withTabs = true) {
  if (user) await session.helper.setLoginUserDetails(user as Record<string, unknown>);
  const harness = renderPage(() => <PropertiesListPage onChangeTab={withTabs ? (index) => tabs.push(index) : undefined} />);
  await act(async () => {});
  return harness;
}

const dialog = () => screen.queryByTestId('dialog');
const scroll = () => screen.getByTestId('properties-list-scroll');

describe('PropertiesListPage', () => {
  // The add-on services strip renders its next cells on a timer of its own, and the title fades past a scroll.
  unmountAsEachTestEnds();

  it('for a landlord shows "Your Properties", the cards and "Add Property"', async () => {
    await open(storedLogins.landlord);
    expect(screen.getByText('Your Properties')).toBeTruthy();
    expect(screen.getAllByTestId('property-card')).toHaveLength(2);
    expect(screen.getByText('12 Maple St')).toBeTruthy();
    expect(screen.getByText('Add Property')).toBeTruthy();
  });

  it('for a tenant shows "Your rental property", the rented property and a gap instead of "Add Property"', async () => {
    await open(storedLogins.tenant);
    expect(screen.getByText('Your rental property')).toBeTruthy();
    expect(screen.getByText(rentedProperty.street!)).toBeTruthy();
    expect(screen.queryByText('Add Property')).toBeNull();
  });

  it.each([
    ['a landlord', storedLogins.landlord, true],
    ['a tenant', storedLogins.tenant, false],
  ])('for %s without properties shows "No records found"', async (_name, user, hasButton) => {
    propertyList.replies.push(ok(new PropertyListInfo({ ownedProperty: [], tenantProperty: [] })));
    await open(user);
    expect(screen.getByText('No records found')).toBeTruthy();
    expect(screen.queryByText('Add Property') !== null).toBe(hasButton);
  });

  it('with no stored user shows the support text and keeps the landlord\'s title and button', async () => {
    await open(null);
    expect(dialog()).toHaveTextContent(support, { exact: false });
    act(() => dialogHost.dismissAll());
    expect(screen.getByText('Your Properties')).toBeTruthy();
    expect(screen.getByText('Add Property')).toBeTruthy();
  });

  it('a user without a role counts as a landlord', async () => {
    await open({ ...storedLogins.tenant, role: undefined });
    act(() => dialogHost.dismissAll());
    expect(screen.getByText('Your Properties')).toBeTruthy();
  });

  it('ignores touches until both the user and the list have answered', async () => {
    let answer!: (reply: ListReply) => void;
    propertyList.replies.push(new Promise<ListReply>((resolve) => (answer = resolve)));
    await open(storedLogins.tenant);
    expect(scroll().props.pointerEvents).toBe('none');
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    await act(async () => answer(ok(new PropertyListInfo({ ownedProperty: [], tenantProperty: [rentedProperty] }))));
    expect(scroll().props.pointerEvents).toBe('auto');
  });

  it('a card opens the details with the known role, whose tab callback asks for the payments tab', async () => {
    const harness = await open(storedLogins.tenant);
    await events.press(screen.getByText(rentedProperty.street!));
    expect(harness.stack().at(-1)).toBe('properties-details-screen');
    expect(screen.getByText(`details of ${rentedProperty.id} as ${UserRole.Tenant}`)).toBeTruthy();
    mockOpened[0].onChangeTab?.(7);
    expect(tabs).toEqual([3]);
  });

  it('opened by its route, the details\' tab callback does nothing', async () => {
    await open(storedLogins.landlord, false);
    await events.press(screen.getByText('12 Maple St'));
    mockOpened[0].onChangeTab?.(3);
    expect(tabs).toEqual([]);
  });

  it('"Add Property" reloads with the loader only when the form closes with true', async () => {
    const harness = await open(storedLogins.landlord);
    expect(propertyList.calls).toBe(1);
    await events.press(screen.getByText('Add Property'));
    await act(async () => {});
    expect(harness.stack()).toEqual(['/', 'add-update-property-screen']);
    await events.press(screen.getByText('not saved'));
    await act(async () => {});
    expect(harness.stack()).toEqual(['/']);
    expect(propertyList.calls).toBe(1);
    let answer!: (reply: ListReply) => void;
    propertyList.replies.push(new Promise<ListReply>((resolve) => (answer = resolve)));
    await events.press(screen.getByText('Add Property'));
    await events.press(screen.getByText('saved'));
    await act(async () => {});
    expect(propertyList.calls).toBe(2);
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    await act(async () => answer(ok(new PropertyListInfo({ ownedProperty: [landlordProperties[0]], tenantProperty: [] }))));
    expect(screen.getAllByTestId('property-card')).toHaveLength(1);
  });

  it('a failed list shows its text and keeps "No records found"', async () => {
    propertyList.replies.push(err(new NoInternetConnection()));
    await open(storedLogins.landlord);
    expect(dialog()).toHaveTextContent('No internet connection', { exact: false });
    act(() => dialogHost.dismissAll());
    expect(screen.getByText('No records found')).toBeTruthy();
  });

  it('the title stands in the app bar from a scroll of 48', async () => {
    await open(storedLogins.landlord);
    const titleShown = () => !screen.getByTestId('app-bar-title', { includeHiddenElements: true }).props.accessibilityElementsHidden;
    const seen = [titleShown()];
    for (const y of [47, 48, 300, 10]) {
      fireEvent.scroll(scroll(), { nativeEvent: { contentOffset: { x: 0, y } } });
      seen.push(titleShown());
    }
    expect(seen).toEqual([false, false, true, true, false]);
  });
});
