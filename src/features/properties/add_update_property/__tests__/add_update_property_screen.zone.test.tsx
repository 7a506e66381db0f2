import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { setDeploymentSettingsForTest } from '../../../../core/constant/deployment_settings';
import { dialogHost } from '../../../../core/util/navigation/dialog_host';
import { PageNavigator } from '../../../../core/util/navigation/page_route';
import { NoInternetConnection, type ServerException } from '../../../../core/webservice/error/server_exception';
import { PropertyInfo } from '../../../../common_features/properties_services/domain/entities/property_info';
import { wheelItemHeight, wheelSettleDelay } from '../../../../custom_components/custom_date_picker/wheel_column';
import { getIt } from '../../../../core/util/get_it';
import { renderPage } from '../../../../test_support/page_harness';
import type { AddUpdatePropertyRequestInfo } from '../domain/entities/add_update_property_request_info';
import { AddUpdatePropertyResponseInfo } from '../domain/entities/add_update_property_response_info';
import { UsState } from '../domain/entities/us_state';
import { AddUpdatePropertyRepository } from '../domain/repositories/add_update_property_repository';
import { AddUpdateProperty } from '../domain/usecases/add_update_property';
import { GetUsStatesList } from '../domain/usecases/get_us_states_list';
import { AddUpdatePropertyBloc } from '../presentation/bloc/add_update_property_bloc';
import { AddUpdatePropertyPage } from '../presentation/screens/add_update_property_page';

type SaveReply = Result<AddUpdatePropertyResponseInfo, ServerException>;

// Ten in the morning on 15 May 2024, local time: "today" for the due dates.
const now = new Date(2024, 4, 15, 10, 0, 0, 0);
const today = '05/15/2024';

class FakeRepository extends AddUpdatePropertyRepository {
  readonly saved: AddUpdatePropertyRequestInfo[] = [];
  readonly pending: ((reply: SaveReply) => void)[] = [];
  states: Result<UsState[], ServerException> = ok([new UsState({ name: 'Texas', code: 'TX' }), new UsState({ name: 'Alaska', code: 'AK' })]);
  addUpdateProperty(requestInfo: AddUpdatePropertyRequestInfo) {
    this.saved.push(requestInfo);
    return new Promise<SaveReply>((resolve) => this.pending.push(resolve));
  }
  async getUsStatesList() {
    return this.states;
  }
}

let repository: FakeRepository;
let results: unknown[];
const events = userEvent.setup();

beforeAll(() => setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test' }));
afterAll(() => setDeploymentSettingsForTest(undefined));
beforeEach(() => {
  // Only the clock is fixed; the timers run as they do.
  jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'] });
  repository = new FakeRepository();
  results = [];
  getIt.registerFactory(AddUpdatePropertyBloc, () => new AddUpdatePropertyBloc(new GetUsStatesList(repository), new AddUpdateProperty(repository)));
});
afterEach(() => {
  act(() => dialogHost.dismissAll());
  jest.useRealTimers();
});

// The opener pushes the form and keeps what it closes with.
function Opener({ property }: { property?: PropertyInfo }) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => void PageNavigator.pushForResult(navigation, 'add-update-property-screen', <AddUpdatePropertyPage propertyInfo={property} />).then((r) => results.push(r))}
    >
      <Text>open form</Text>
    </Pressable>
  );
}

async function open(property?: PropertyInfo) {
  const harness = renderPage(() => <Opener property={property} />);
  await events.press(screen.getByText('open form'));
  await act(async () => {});
  return harness;
}

const stored = (extra: object = {}) =>
  PropertyInfo.fromJson({
    Id: 9,
    Name: 'Elm',
    Street: '12 Elm St',
    City: 'Austin',
    ZipCode: '73301',
    State: 'tx',
    MortgageNumber: 'M-1',
    MortgageAmount: 1500,
    MortgageDueDate: '2024-03-31T00:00:00.000Z',
    PropertyTaxNumber: 'T-1',
    PropertyTaxAmount: 1234.5,
    PropertyTaxDueDate: '2030-01-02T00:00:00.000Z',
    ...extra,
  });

const field = (id: string) => screen.getByTestId(id);
const dateShown = (id: string) => screen.getByTestId(`${id}-box`, { includeHiddenElements: true }).props.accessibilityValue.text;
const dialog = () => screen.queryByTestId('dialog');

async function type(id: string, text: string) {
  await events.clear(field(id));
  if (text !== '') await events.type(field(id), text);
}

async function save() {
  await events.press(screen.getByTestId('save-property'));
  await act(async () => {});
}

async function expectMessage(text: string) {
  expect(dialog()).toHaveTextContent(text, { exact: false });
  await events.press(screen.getByText('Ok'));
}

async function fillAddress({ name = 'Elm', street = '12 Elm St', city = 'Austin', zip = '73301' } = {}) {
  await type('property-name', name);
  await type('street', street);
  await type('city', city);
  await type('zip-code', zip);
}

function chooseState(code: string) {
  fireEvent.press(screen.getByTestId('state_button'));
  fireEvent.press(screen.getByTestId(`state${code}`));
}

async function answerSave(reply: SaveReply) {
  await act(async () => repository.pending.at(-1)!(reply));
}

describe('the property form in add mode', () => {
  it('starts empty with today on both due dates, reads "Add Property" and asks for the state codes', async () => {
    await open();
    // The title and the button; the app bar's copy waits for a scroll.
    expect(screen.getAllByText('Add Property')).toHaveLength(2);
    for (const id of ['property-name', 'street', 'city', 'zip-code', 'mortgage-number', 'mortgage-amount', 'property-tax-number', 'tax-amount']) {
      expect(field(id).props.value).toBe('');
    }
    expect([dateShown('mortgage-due-date'), dateShown('tax-due-date')]).toEqual([today, today]);
    expect(screen.getByTestId('state_button')).toHaveTextContent('Select State');
  });

  it.each([
    ['everything empty', {}, 'Please enter property name'],
    ['only a name', { name: 'Elm', street: '', city: '', zip: '' }, 'Please enter street'],
    ['no city', { city: '', zip: '' }, 'Please enter city'],
    ['no zip code', { zip: '' }, 'Please enter zipcode'],
    ['the address but no state', { zip: '7' }, 'Please select state'],
    ['a name of blanks', { name: '   ' }, 'Please enter property name'],
    ['a street of blanks', { street: '  ' }, 'Please enter street'],
    ['a city of blanks', { city: ' ' }, 'Please enter city'],
  ])('with %s shows only "%s" and sends nothing', async (_name, address, message) => {
    await open();
    if (Object.keys(address).length > 0) await fillAddress(address);
    await save();
    await expectMessage(message);
    expect(dialog()).toBeNull();
    expect(repository.saved).toHaveLength(0);
  });

  it('the zip code takes digits only, at most six', async () => {
    await open();
    await type('zip-code', '12ab34567x8');
    expect(field('zip-code').props.value).toBe('123456');
  });

  it.each(['abc', '1.2.3', '-5', '0.001', '19.999'])('a mortgage amount "%s" shows "Please enter a valid amount" and sends nothing', async (amount) => {
    await open();
    await fillAddress();
    chooseState('TX');
    await type('mortgage-amount', amount);
    await save();
    await expectMessage('Please enter a valid amount');
    expect(repository.saved).toHaveLength(0);
  });

  it('sends the typed form, "" as 0, a never-set date as the moment the form opened, and closes with true once saved', async () => {
    const harness = await open();
    await fillAddress({ name: ' Elm ' });
    chooseState('AK');
    await type('tax-amount', '1500');
    await save();
    expect(screen.getByTestId('property-form').props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('circle-loader')).toBeNull();
    expect(repository.saved[0].toJson()).toMatchObject({
      propertyId: null,
      name: ' Elm ',
      state: 'AK',
      zipCode: '73301',
      mortgageAmount: 0,
      propertyTaxAmount: 1500,
      mortgageDueDate: now.toISOString(),
      propertyTaxDueDate: now.toISOString(),
    });
    await answerSave(ok(AddUpdatePropertyResponseInfo.fromJson({ Id: 1 })));
    expect(dialog()).toBeNull();
    expect(harness.stack()).toEqual(['/']);
    expect(results).toEqual([true]);
  });

  it('saves one property for two taps delivered before a redraw, and closes once', async () => {
    const harness = await open();
    await fillAddress();
    chooseState('TX');
    const button = screen.getByTestId('save-property');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(repository.saved).toHaveLength(1);
    await answerSave(ok(AddUpdatePropertyResponseInfo.fromJson({ Id: 1 })));
    expect(harness.stack()).toEqual(['/']);
    expect(results).toEqual([true]);
  });

  it('opened by its route, goes back once saved', async () => {
    const harness = renderPage(() => <AddUpdatePropertyPage />, { at: '/add-update-property-screen', on: '/' });
    await act(async () => {});
    await fillAddress();
    chooseState('TX');
    await save();
    expect(harness.stack()).toEqual(['/', '/add-update-property-screen']);
    await answerSave(ok(AddUpdatePropertyResponseInfo.fromJson({ Id: 1 })));
    expect(harness.stack()).toEqual(['/']);
  });

  it('a failed save shows its text and keeps every value; the same failure again shows again', async () => {
    const harness = await open();
    await fillAddress();
    chooseState('TX');
    await save();
    await answerSave(err(new NoInternetConnection()));
    await expectMessage('No internet connection');
    expect(field('property-name').props.value).toBe('Elm');
    expect(screen.getByTestId('property-form').props.pointerEvents).toBe('auto');
    await save();
    await answerSave(err(new NoInternetConnection()));
    await expectMessage('No internet connection');
    expect(repository.saved).toHaveLength(2);
    expect(harness.stack()).toEqual(['/', 'add-update-property-screen']);
    expect(results).toEqual([]);
  });

  it('without a state list stops at "Please select state"', async () => {
    repository.states = err(new NoInternetConnection());
    await open();
    await fillAddress();
    await save();
    await expectMessage('Please select state');
    expect(screen.queryByTestId('state_button')).toBeNull();
  });

  it('a day picked on the wheels is local and goes as UTC', async () => {
    await open();
    await fillAddress();
    chooseState('TX');
    fireEvent.press(screen.getByTestId('mortgage-due-date-box'));
    fireEvent.scroll(screen.getByTestId('date-picker-day_scroll'), { nativeEvent: { contentOffset: { x: 0, y: 9 * wheelItemHeight } } });
    await act(async () => new Promise((done) => setTimeout(done, wheelSettleDelay + 10)));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(dateShown('mortgage-due-date')).toBe('05/10/2024');
    await save();
    expect(repository.saved[0].mortgageDueDate).toBe(new Date(2024, 4, 10, 10).toISOString());
  });
});

describe('the property form in edit mode', () => {
  it('holds the stored values, shows the UTC due date on its own day and sends it back unchanged, with the id', async () => {
    await open(stored());
    expect(screen.getAllByText('Update Property')).toHaveLength(2);
    expect(
      ['property-name', 'street', 'city', 'zip-code', 'mortgage-number', 'mortgage-amount', 'property-tax-number', 'tax-amount'].map(
        (id) => field(id).props.value,
      ),
    ).toEqual(['Elm', '12 Elm St', 'Austin', '73301', 'M-1', '1500.0', 'T-1', '1234.5']);
    expect(dateShown('mortgage-due-date')).toBe('03/31/2024');
    // A tax due date after today still shows as stored.
    expect(dateShown('tax-due-date')).toBe('01/02/2030');
    await save();
    expect(repository.saved[0].toJson()).toMatchObject({
      propertyId: 9,
      state: 'tx',
      mortgageAmount: 1500,
      propertyTaxAmount: 1234.5,
      mortgageDueDate: '2024-03-31T00:00:00.000Z',
      propertyTaxDueDate: '2030-01-02T00:00:00.000Z',
    });
  });

  it('a stored due date confirmed unchanged in the picker goes back as the same text; a day picked for it goes as that day', async () => {
    await open(stored());
    fireEvent.press(screen.getByTestId('mortgage-due-date-box'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    fireEvent.press(screen.getByTestId('tax-due-date-box'));
    // Opened past today, the tax wheels start at today; the 10th is picked.
    fireEvent.scroll(screen.getByTestId('date-picker-day_scroll'), { nativeEvent: { contentOffset: { x: 0, y: 9 * wheelItemHeight } } });
    await act(async () => new Promise((done) => setTimeout(done, wheelSettleDelay + 10)));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect([dateShown('mortgage-due-date'), dateShown('tax-due-date')]).toEqual(['03/31/2024', '05/10/2024']);
    await save();
    expect(repository.saved[0].mortgageDueDate).toBe('2024-03-31T00:00:00.000Z');
    expect(repository.saved[0].propertyTaxDueDate?.slice(0, 10)).toBe('2024-05-10');
  });

  it.each(['2024-03-31', '2024-03-31T00:00:00Z', ''])('a stored due date "%s" shows today and goes as the moment the form opened', async (text) => {
    await open(stored({ MortgageDueDate: text }));
    expect(dateShown('mortgage-due-date')).toBe(today);
    await save();
    expect(repository.saved[0].mortgageDueDate).toBe(now.toISOString());
  });

  it('saves with the stored state although the state list failed', async () => {
    repository.states = err(new NoInternetConnection());
    await open(stored());
    await save();
    expect(repository.saved[0].state).toBe('tx');
  });

  it('the title stands in the app bar from a scroll of 30', async () => {
    await open(stored());
    const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('property-form-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    const titleShown = () => !screen.getByTestId('app-bar-title', { includeHiddenElements: true }).props.accessibilityElementsHidden;
    const seen: boolean[] = [titleShown()];
    for (const y of [29, 30, 120, 29.5]) {
      scrollTo(y);
      seen.push(titleShown());
    }
    expect(seen).toEqual([false, false, true, true, false]);
  });
});
