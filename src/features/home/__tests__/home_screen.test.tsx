import { act, screen, userEvent, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PropertyInfo } from '../../../common_features/properties_services/domain/entities/property_info';
import { PropertyListInfo } from '../../../common_features/properties_services/domain/entities/property_list_info';
import { setDeploymentSettingsForTest } from '../../../core/constant/deployment_settings';
import { SizeConfig } from '../../../core/constant/size_config';
import { WebAPIs } from '../../../core/constant/web_apis';
import { AssetBundle, BundledAssets, setAssetBundleForTest } from '../../../core/util/platform/asset_bundle';
import { memorySession, type MemorySession } from '../../../test_support/memory_session';
import { dialogHost } from '../../../core/util/navigation/dialog_host';
import { NoInternetConnection } from '../../../core/webservice/error/server_exception';
import { getIt } from '../../../core/util/get_it';
import { deferred } from '../../../test_support/account_fakes';
import { QueuedPropertyList, registerHomeFakes, rentedProperty, storedLogins } from '../../../test_support/home_fakes';
import { renderPage } from '../../../test_support/page_harness';
import { unmountAsEachTestEnds } from '../../../test_support/unmount_as_each_test_ends';
import { HomePage } from '../presentation/screens/home_page';

const support = 'Seems we have hit a snag. Please reach out to our team at help@hobrix.test';
const pushedPages = ['AppWebView', 'FullScreenVideoPlayer', 'AddonServicesDetailsPage'];

// The shipped assets, with the home content replaced where a test gives its own.
class HomeContent extends AssetBundle {
  constructor(
    private readonly home?: object,
    private readonly services?: object,
  ) {
    super();
  }
  loadString(path: string): Promise<string> {
    if (this.home && path === WebAPIs.appStaticData.homeScreenStaticData) return Promise.resolve(JSON.stringify(this.home));
    if (this.services && path === WebAPIs.appStaticData.propertiesServices) return Promise.resolve(JSON.stringify(this.services));
    return new BundledAssets().loadString(path);
  }
}

let session: MemorySession;
let propertyList: QueuedPropertyList;
const events = userEvent.setup();

beforeAll(() => setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test' }));
afterAll(() => setDeploymentSettingsForTest(undefined));
beforeEach(() => {
  session = memorySession();
  propertyList = new QueuedPropertyList();
  registerHomeFakes(getIt, session.helper, propertyList);
});
afterEach(() => {
  act(() => dialogHost.dismissAll());
  setAssetBundleForTest(undefined);
});

async function openHome(details: object | null, onChangeTab: ((index: number) => void) | undefined = jest.fn()) {
  if (details) await session.helper.setLoginUserDetails(details as Record<string, unknown>);
  const harness = renderPage(() => <HomePage onChangeTab={onChangeTab} />, { standIns: pushedPages });
  await act(async () => {});
  return { ...harness, onChangeTab };
}

const top = (stack: string[]) => stack.at(-1);

describe('the visitor\'s home', () => {
  // The screen's lists render their next cells on a timer of their own.
  unmountAsEachTestEnds();

  it.each([
    ['no stored login', null],
    ['stored details with an empty token', { ...storedLogins.landlord, token: '' }],
  ])('with %s shows the offer, the videos, the add-on services and the articles, and asks for no properties', async (_name, details) => {
    await openHome(details);
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(screen.getByText('$20')).toBeOnTheScreen();
    expect(screen.getByText('per property/month')).toBeOnTheScreen();
    expect(screen.getByText('No more expensive property manager fees')).toBeOnTheScreen();
    expect(screen.getByText('🎯 Why Us')).toBeOnTheScreen();
    expect(within(screen.getByTestId('why-us-section')).getAllByTestId('service-and-video-card')).toHaveLength(2);
    expect(screen.getByText('🛠 Add-on Services')).toBeOnTheScreen();
    expect(screen.getByText('Plumbing')).toBeOnTheScreen();
    expect(screen.getAllByTestId('article-card')).toHaveLength(3);
    expect(screen.queryByText('🏡 Your Properties')).toBeNull();
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(screen.queryByText('Hello ')).toBeNull();
    expect(propertyList.calls).toBe(0);
  });

  it('sends "Get Started" to the phone verification by its route', async () => {
    const { stack } = await openHome(null);
    await events.press(screen.getByText('Get Started'));
    expect(top(stack())).toBe('/signup-verify-screen');
  });

  it('opens an article from its card or title, and its author only when the author has a page', async () => {
    const article = { image: 'assets/images/article-smart-home.png', user: 'Olivia', articleUrl: 'https://blog.example/a' };
    setAssetBundleForTest(
      new HomeContent({
        offer: [],
        videos: [{ title: 'One video', url: 'https://www.youtube.com/watch?v=aaaaaaaaaaa' }],
        latestArticles: [
          { ...article, articleTitle: 'With author page', userProfileUrl: 'https://blog.example/olivia' },
          { ...article, articleTitle: 'Without author page', userProfileUrl: '' },
        ],
      }),
    );
    const { stack, navigator } = await openHome(null);
    // One video gives one card.
    expect(within(screen.getByTestId('why-us-section')).getAllByTestId('service-and-video-card')).toHaveLength(1);

    await events.press(screen.getByText('With author page'));
    expect(top(stack())).toBe('AppWebView');
    expect(navigator.getCurrentRoute()?.params).toEqual({ url: 'https://blog.example/a' });
    act(() => navigator.goBack());

    await events.press(screen.getAllByText('Olivia')[0]);
    expect(navigator.getCurrentRoute()?.params).toEqual({ url: 'https://blog.example/olivia' });
    act(() => navigator.goBack());

    await events.press(screen.getAllByText('Olivia')[1]);
    expect(stack()).toEqual(['/']);

    await events.press(screen.getAllByTestId('article-card')[1]);
    expect(navigator.getCurrentRoute()?.params).toEqual({ url: 'https://blog.example/a' });
  });

  it('keeps its headings when the content is empty or unreadable', async () => {
    setAssetBundleForTest(new HomeContent({ offer: [], latestArticles: [] }));
    await openHome(null);
    expect(screen.getByText('🎯 Why Us')).toBeOnTheScreen();
    expect(screen.getByText('🗞 Latest Articles')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('article-card')).toHaveLength(0);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('a landlord\'s home', () => {
  // The screen's lists render their next cells on a timer of their own.
  unmountAsEachTestEnds();

  it('greets the landlord and shows the owned properties, the notices and the articles', async () => {
    const { onChangeTab } = await openHome(storedLogins.landlord);
    expect(screen.getByText('Ana')).toBeOnTheScreen();
    expect(screen.getByText("Let's manage your property")).toBeOnTheScreen();
    expect(screen.getByText('🏡 Your Properties')).toBeOnTheScreen();
    expect(screen.getAllByTestId('property-card')).toHaveLength(2);
    expect(screen.getByText('12 Maple St')).toBeOnTheScreen();
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(screen.getByText('You have 2 new notifications')).toBeOnTheScreen();
    expect(screen.queryByTestId('rent-details')).toBeNull();
    expect(screen.queryByText('Get Started')).toBeNull();
    expect(screen.queryByText('🎯 Why Us')).toBeNull();
    expect(screen.getAllByTestId('article-card')).toHaveLength(3);

    await events.press(screen.getByText('Notifications'));
    expect(onChangeTab).not.toHaveBeenCalled();
    await events.press(screen.getByText('Show all'));
    expect(onChangeTab).toHaveBeenCalledWith(1);
  });

  it('opens a property\'s page from its card', async () => {
    const { stack } = await openHome(storedLogins.landlord);
    await events.press(screen.getAllByTestId('property-box')[1]);
    expect(top(stack())).toBe('properties-details-screen');
    expect(await screen.findByText('Tampa FL')).toBeOnTheScreen();
  });

  it('shows a user without a role as a landlord, whose list the loader refuses', async () => {
    await openHome({ ...storedLogins.tenant, role: undefined });
    expect(screen.getByTestId('dialog')).toHaveTextContent(support, { exact: false });
    await events.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByText('🏡 Your Properties')).toBeOnTheScreen();
    expect(screen.getByText('Show all')).toBeOnTheScreen();
  });

  it('with no properties shows the title, "Show all" and "No records found"', async () => {
    propertyList.fallback = ok(new PropertyListInfo({ ownedProperty: [], tenantProperty: [] }));
    await openHome(storedLogins.landlord);
    expect(screen.getByText('Show all')).toBeOnTheScreen();
    expect(screen.getByText('No records found')).toBeOnTheScreen();
  });

  it('reads the login user, then the properties, and only then the static content', async () => {
    const reply = deferred<ReturnType<QueuedPropertyList['call']> extends Promise<infer R> ? R : never>();
    propertyList.replies.push(reply.promise);
    await openHome(storedLogins.landlord);
    expect(screen.getByTestId('circle-loader')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('article-card')).toHaveLength(0);
    await act(async () => reply.resolve(propertyList.fallback));
    expect(screen.getAllByTestId('property-card')).toHaveLength(2);
    expect(screen.getAllByTestId('article-card')).toHaveLength(3);
  });

  it('after a failed list shows the message, no properties and no articles', async () => {
    propertyList.fallback = err(new NoInternetConnection());
    await openHome(storedLogins.landlord);
    expect(screen.getByTestId('dialog')).toHaveTextContent('No internet connection', { exact: false });
    await events.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByText('No records found')).toBeOnTheScreen();
    expect(screen.getByText('🗞 Latest Articles')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('article-card')).toHaveLength(0);
  });

  it('treats stored details that are not a user record as a visitor, without a message', async () => {
    await session.preferences.setString('_SharedPreferencesKeys.loginUserDetails', '{"id": 7}');
    await openHome(null);
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(screen.queryByText(support)).toBeNull();
  });
});

describe('a tenant\'s home', () => {
  // The screen's lists render their next cells on a timer of their own.
  unmountAsEachTestEnds();

  it('shows the rented property as wide as the screen less 40, the rent row and the way to payments', async () => {
    const { onChangeTab } = await openHome(storedLogins.tenant);
    expect(screen.getByText('🏡 Your rental property')).toBeOnTheScreen();
    expect(screen.queryByText('Show all')).toBeNull();
    const [card] = screen.getAllByTestId('property-card');
    expect(StyleSheet.flatten(card.props.style).width).toBe(SizeConfig.screenWidth - 40);
    const rent = within(screen.getByTestId('rent-details'));
    expect(rent.getByText('Rent this month')).toBeOnTheScreen();
    expect(rent.getByText('$950')).toBeOnTheScreen();
    expect(rent.getByText('Due Mar 31')).toBeOnTheScreen();

    await events.press(screen.getByText('Setup rent payment'));
    expect(onChangeTab).toHaveBeenCalledWith(3);
  });

  it.each([
    ['an empty due date', { Tenants: [{ TenantId: 2, UserId: 'u-ten', Rent: 950, DueDate: '' }] }, '$950', 'Due -'],
    ['an unreadable due date', { Tenants: [{ TenantId: 2, UserId: 'u-ten', Rent: 950, DueDate: '03/31/2024' }] }, '$950', 'Due -'],
    ['no tenants', { Tenants: null }, '$0', 'Due -'],
    ['only a co-tenant', { Tenants: [{ TenantId: 1, UserId: 'u-other', Rent: 1200, DueDate: '2024-04-15T00:00:00.000Z' }] }, '$1,200', 'Due Apr 15'],
  ])('with %s shows the rent and due date of the rule', async (_name, extra, rent, due) => {
    const property = PropertyInfo.fromJson({ ...rentedProperty.toJson(), ...extra });
    propertyList.fallback = ok(new PropertyListInfo({ ownedProperty: [], tenantProperty: [property] }));
    await openHome(storedLogins.tenant);
    const row = within(screen.getByTestId('rent-details'));
    expect(row.getByText(rent)).toBeOnTheScreen();
    expect(row.getByText(due)).toBeOnTheScreen();
  });

  it('opened by its route changes no tab', async () => {
    const { stack } = await openHome(storedLogins.tenant, undefined);
    await events.press(screen.getByText('Setup rent payment'));
    expect(stack()).toEqual(['/']);
  });
});

describe('the add-on services strip on the home screen', () => {
  // The screen's lists render their next cells on a timer of their own.
  unmountAsEachTestEnds();

  it.each([
    ['an empty catalogue', { addOnServices: [] }],
    ['a catalogue that cannot be read', { addOnServices: [{ name: 'Plumbing' }] }],
  ])('with %s keeps its heading and line, without cards or a message', async (_name, services) => {
    setAssetBundleForTest(new HomeContent(undefined, services));
    await openHome(storedLogins.landlord);
    expect(screen.getByText('🛠 Add-on Services')).toBeOnTheScreen();
    expect(screen.getByText('Start enjoying stress free maintenance')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('service-and-video-card')).toHaveLength(0);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('opens a service\'s details by name with its picture', async () => {
    const { stack, navigator } = await openHome(null);
    await events.press(screen.getByText('Pest Control'));
    expect(top(stack())).toBe('AddonServicesDetailsPage');
    expect(navigator.getCurrentRoute()?.params).toEqual({ imageAsset: 'assets/images/addon-pest-control.png', name: 'Pest Control' });
  });
});
