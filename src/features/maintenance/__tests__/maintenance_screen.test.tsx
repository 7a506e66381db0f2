import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { format } from 'date-fns';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import { PropertyInfo } from '../../../common_features/properties_services/domain/entities/property_info';
import { PropertyListInfo } from '../../../common_features/properties_services/domain/entities/property_list_info';
import { setDeploymentSettingsForTest } from '../../../core/constant/deployment_settings';
import { memorySession, type MemorySession } from '../../../test_support/memory_session';
import { dialogHost, DialogHost } from '../../../core/util/navigation/dialog_host';
import { NoInternetConnection, type ServerException } from '../../../core/webservice/error/server_exception';
import { getIt } from '../../../core/util/get_it';
import { QueuedPropertyList, registerHomeFakes, storedLogins } from '../../../test_support/home_fakes';
import { renderPage } from '../../../test_support/page_harness';
import { unmountAsEachTestEnds } from '../../../test_support/unmount_as_each_test_ends';
import { InvoiceInfo } from '../domain/entities/invoice_details/invoice_info';
import { MaintenanceInfo } from '../domain/entities/maintenance_info';
import { MaintenanceRepository } from '../domain/repositories/maintenance_repository';
import { GetMaintenanceInvoice } from '../domain/usecases/get_maintenance_invoice_use_case';
import { GetMaintenanceList } from '../domain/usecases/get_maintenance_list_use_case';
import { MaintenanceBloc } from '../presentation/bloc/maintenance_bloc';
import { MaintenancePage } from '../presentation/screens/maintenance_page';
import { InvoiceCard } from '../presentation/widgets/invoice_card';
import { ServiceExpansionHeader } from '../presentation/widgets/service_expansion_header';

jest.mock('../../chatbot/presentation/screens/chatbot_page', () => ({
  ChatbotPage: require('../../../test_support/page_harness').standInPage('ChatbotPage'),
}));
jest.mock('expo-video', () => require('../../../custom_components/__tests__/fake_video_player').fakeExpoVideo());

const events = userEvent.setup();

class ScriptedJobs extends MaintenanceRepository {
  listCalls = 0;
  invoiceIds: number[] = [];
  jobs: Result<MaintenanceInfo[], ServerException> = ok([]);
  invoice: Result<InvoiceInfo, ServerException> = ok(InvoiceInfo.fromJson({ Id: 1 }));
  async getMaintenanceListByPropertyId() {
    this.listCalls++;
    return this.jobs;
  }
  async getMaintenanceInvoiceByInvoiceId(id: number) {
    this.invoiceIds.push(id);
    return this.invoice;
  }
}

const maple = {
  Id: 11,
  Name: 'Maple House',
  Street: '12 Maple St',
  City: 'Austin',
  State: 'TX',
  ZipCode: '73301',
  LandlordId: 'u-land',
  Tenants: [
    { TenantId: 1, UserId: 'u-ten', FirstName: 'Tom', LastName: 'Hale', Mobile: '+15550100002', IsResiding: true },
  ],
};
const harbor = { Id: 12, Name: 'Harbor Flat', Street: '77 Harbor Dr', City: 'Tampa', State: 'FL', ZipCode: '33602', LandlordId: 'u-land' };

const jobs = [
  MaintenanceInfo.fromJson({ Id: 1, Status: 1, PropertyId: 11, Property: maple, ServiceType: 'Tele Service', imagePath1: '', imagePath2: 'https://pics.test/u2.jpg' }),
  MaintenanceInfo.fromJson({ Id: 2, Status: 2, PropertyId: 12, Property: harbor, ServiceType: 'visit', FirstPreferredDate: '2024-05-10T15:00:00.000Z', ServiceProviderName: 'Sam Fix' }),
  MaintenanceInfo.fromJson({
    Id: 3,
    Status: 3,
    PropertyId: 11,
    Property: maple,
    InvoiceStatus: 'Paid',
    Invoice: { Id: 77, PaymentDate: '2024-05-11T09:30:00.000Z' },
    ServiceProviderName: 'Sam Fix',
    ServiceProvider: { Id: 4, Rating: 5 },
    imagePath1: 'https://pics.test/u1.jpg',
    imagePath2: 'https://pics.test/u2.jpg',
    videoPath: 'https://pics.test/v.mp4',
  }),
  MaintenanceInfo.fromJson({ Id: 4, Status: 3, PropertyId: 12, Property: harbor, InvoiceStatus: 'Paid' }),
];

let session: MemorySession;
let propertyList: QueuedPropertyList;
let repository: ScriptedJobs;

beforeAll(() => setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test' }));
afterAll(() => setDeploymentSettingsForTest(undefined));
beforeEach(() => {
  session = memorySession();
  propertyList = new QueuedPropertyList();
  propertyList.fallback = ok(new PropertyListInfo({ ownedProperty: [PropertyInfo.fromJson(maple), PropertyInfo.fromJson(harbor)] }));
  registerHomeFakes(getIt, session.helper, propertyList);
  repository = new ScriptedJobs();
  repository.jobs = ok(jobs);
  getIt.registerFactory(MaintenanceBloc, () => new MaintenanceBloc(new GetMaintenanceList(repository), new GetMaintenanceInvoice(repository)));
});
afterEach(() => act(() => dialogHost.dismissAll()));

async function openMaintenance(details: object | null = storedLogins.landlord) {
  if (details) await session.helper.setLoginUserDetails(details as Record<string, unknown>);
  const harness = renderPage(() => <MaintenancePage />);
  await act(async () => {});
  return harness;
}

const cards = () => screen.queryAllByTestId(/^job-card-/).map((card) => card.props.testID as string);

describe('the maintenance screen', () => {
  // A job's card slides open and shut past a test's last tap.
  unmountAsEachTestEnds();

  it('shows the open jobs, then the completed ones on their tab', async () => {
    await openMaintenance();
    expect(repository.listCalls).toBe(1);
    expect(cards()).toEqual(['job-card-1', 'job-card-2']);
    expect(within(screen.getByTestId('job-header-1')).getByText('TELE SERVICE')).toBeOnTheScreen();
    expect(within(screen.getByTestId('job-header-2')).getByText('IN-PERSON SERVICE')).toBeOnTheScreen();
    // The preferred date shows the clock time written in the text, whatever the zone.
    expect(within(screen.getByTestId('job-header-2')).getByText('May 10, 03:00 PM')).toBeOnTheScreen();
    await events.press(screen.getByText('Complete'));
    expect(cards()).toEqual(['job-card-3', 'job-card-4']);
    expect(within(screen.getByTestId('job-header-3')).getByText('View Invoice')).toBeOnTheScreen();
    expect(within(screen.getByTestId('job-header-4')).queryByText('View Invoice')).toBeNull();
  });

  it('with no properties shows "No records found" on both tabs and asks for no jobs', async () => {
    propertyList.fallback = ok(new PropertyListInfo({ ownedProperty: [] }));
    await openMaintenance();
    expect(screen.getByText('No records found')).toBeOnTheScreen();
    await events.press(screen.getByText('Complete'));
    expect(screen.getByText('No records found')).toBeOnTheScreen();
    expect(repository.listCalls).toBe(0);
  });

  it('says why when the jobs cannot be loaded', async () => {
    repository.jobs = err(new NoInternetConnection());
    await openMaintenance();
    expect(screen.getByTestId('dialog')).toHaveTextContent('No internet connection', { exact: false });
  });

  it('expands a card into its tenant, media and rows, and folds it again', async () => {
    await openMaintenance();
    expect(screen.queryByTestId('tenant-details')).toBeNull();
    await events.press(screen.getByTestId('job-header-1'));
    expect(screen.getByTestId('job-arrow-up')).toBeOnTheScreen();
    // The tenant residing in the job's own property.
    expect(within(screen.getByTestId('tenant-details')).getByText('Tom Hale')).toBeOnTheScreen();
    expect(screen.getByText('PHOTOS / VIDEOS')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^media-photo-/)).toHaveLength(1);
    expect(screen.getByText('CANCEL / RESCHEDULE')).toBeOnTheScreen();

    await events.press(screen.getByTestId('job-header-2'));
    const second = screen.getByTestId('job-details-2');
    // A property without a residing tenant shows none.
    expect(within(second).queryByTestId('tenant-details')).toBeNull();
    expect(within(second).getByText('1st PREFERENCE')).toBeOnTheScreen();
    expect(within(second).getByText('May 10, 03:00 PM')).toBeOnTheScreen();
    expect(within(second).getByText('TECHNICIAN ASSIGNED')).toBeOnTheScreen();
    expect(within(second).getByText('Sam Fix')).toBeOnTheScreen();
    expect(within(second).queryByText('PHOTOS / VIDEOS')).toBeNull();

    await events.press(screen.getByTestId('job-header-1'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(within(screen.getByTestId('job-card-1')).queryByTestId('tenant-details')).toBeNull();
  });

  it('asks before a cancel or reschedule and sends nothing on "Yes"', async () => {
    await openMaintenance();
    await events.press(screen.getByTestId('job-header-1'));
    await events.press(screen.getByText('CANCEL / RESCHEDULE'));
    expect(screen.getByText('Do you want to cancel or reschedule the request?')).toBeOnTheScreen();
    await events.press(screen.getByText('Yes'));
    expect(screen.queryByText('Do you want to cancel or reschedule the request?')).toBeNull();
    expect(repository.listCalls).toBe(1);
  });

  it('opens a completed job\'s photos in the gallery at the tapped one, and its technician and completion', async () => {
    await openMaintenance();
    await events.press(screen.getByText('Complete'));
    await events.press(screen.getByTestId('job-header-3'));
    const details = screen.getByTestId('job-details-3');
    expect(within(details).getByText('Sam Fix | ')).toBeOnTheScreen();
    expect(within(details).getByText('5')).toBeOnTheScreen();
    expect(within(details).getByText('Job Completion')).toBeOnTheScreen();
    expect(within(details).getByText('May 11, 09:30 AM')).toBeOnTheScreen();
    expect(within(details).getByTestId('media-video')).toBeOnTheScreen();
    await events.press(within(details).getByTestId('media-photo-1'));
    expect(screen.getByTestId('image-gallery')).toBeOnTheScreen();
    // Opened at the photo that was tapped (the pager draws the pages near the one shown).
    expect(screen.getByTestId('gallery-page-1')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^gallery-page-/).length).toBeLessThanOrEqual(2);
    await events.press(screen.getByTestId('gallery-back'));
    expect(screen.queryByTestId('image-gallery')).toBeNull();
  });

  it('filters by a property with a badge, keeps the filter across tabs, and clears it', async () => {
    await openMaintenance();
    await events.press(screen.getByTestId('filter-jobs-button'));
    expect(screen.getByText('By Property')).toBeOnTheScreen();
    expect(screen.queryByText('Clear Filter')).toBeNull();
    await events.press(screen.getByText('12 Maple St Austin TX 73301'));
    await events.press(screen.getByText('Apply'));
    expect(within(screen.getByTestId('filter-badge')).getByText('1')).toBeOnTheScreen();
    expect(cards()).toEqual(['job-card-1']);
    await events.press(screen.getByText('Complete'));
    expect(cards()).toEqual(['job-card-3']);

    await events.press(screen.getByTestId('filter-jobs-button'));
    await events.press(screen.getByText('Clear Filter'));
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    expect(cards()).toEqual(['job-card-3', 'job-card-4']);
  });

  it('asks for a property before a request, then opens the conversation and reloads the jobs when it closes', async () => {
    propertyList.fallback = ok(new PropertyListInfo({ tenantProperty: [PropertyInfo.fromJson(maple), PropertyInfo.fromJson(harbor)] }));
    const { stack, navigator } = await openMaintenance(storedLogins.tenant);
    await events.press(screen.getByText('Request a New Service 🛠'));
    expect(screen.getByText('Request a Service 🛠')).toBeOnTheScreen();
    await events.press(screen.getByText('Continue'));
    expect(screen.getByTestId('dialog')).toHaveTextContent('Please select one', { exact: false });
    await events.press(screen.getByRole('button', { name: 'Ok' }));

    fireEvent.press(screen.getByTestId('request_property_button'));
    await events.press(screen.getByTestId('request_property11'));
    await events.press(screen.getByText('Continue'));
    await act(async () => {});
    expect(stack()).toEqual(['/', 'chat-boat-screen']);
    // A tenant among the property's tenants files the request as that tenant, for the landlord.
    expect(
      screen.getByText('ChatbotPage {"type":"maintenance","firstName":"Tom","propertyId":11,"tenantId":"u-ten","userId":"u-land","isTenant":false}'),
    ).toBeOnTheScreen();
    act(() => navigator.goBack());
    await act(async () => {});
    expect(repository.listCalls).toBe(2);
  });
});

describe('the invoice', () => {
  // A job's card slides open and shut past a test's last tap.
  unmountAsEachTestEnds();

  it('shows the lines, the totals and the fixed rates of a completed job\'s invoice', async () => {
    repository.invoice = ok(
      InvoiceInfo.fromJson({
        Id: 77,
        Subtotal: 1245.5,
        Tax: 102.75,
        Total: 1400,
        ServiceDetails: [
          { Id: 1, Description: 'Pipe', Quantity: 2, PricePerHour: 45.5, Amount: 1200 },
          { Id: 2, Description: 'Seal', PricePerHour: 10, Amount: 45.5 },
          { Id: 3 },
        ],
      }),
    );
    const { stack } = await openMaintenance();
    await events.press(screen.getByText('Complete'));
    await events.press(screen.getByText('View Invoice'));
    await act(async () => {});
    expect(stack()).toEqual(['/', 'invoice-screen']);
    expect(repository.invoiceIds).toEqual([77]);
    expect(screen.getByText('PROPERTY')).toBeOnTheScreen();
    expect(screen.getByTestId('invoice-address')).toHaveTextContent('12 Maple St Austin TX 73301');
    expect(within(screen.getByTestId('invoice-line-0')).getByText('$45.50')).toBeOnTheScreen();
    expect(within(screen.getByTestId('invoice-line-0')).getByText('$1,200')).toBeOnTheScreen();
    expect(within(screen.getByTestId('invoice-line-1')).getByText('0')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^invoice-line-/)).toHaveLength(3);
    expect(screen.getByTestId('invoice-subtotal')).toHaveTextContent('Subtotal$1,245.50');
    expect(screen.getByTestId('invoice-tax')).toHaveTextContent('Taxes, 8.25%$102.75');
    expect(screen.getByTestId('invoice-fee')).toHaveTextContent('Hobrix Service Fee, 0%$0');
    expect(screen.getByTestId('invoice-total')).toHaveTextContent('$1,400');
    await events.press(screen.getByTestId('invoice-close'));
    expect(stack()).toEqual(['/']);
  });

  it('after a failed load shows the message, then the property and "-" for the amounts', async () => {
    repository.invoice = err(new NoInternetConnection());
    await openMaintenance();
    await events.press(screen.getByText('Complete'));
    await events.press(screen.getByText('View Invoice'));
    await act(async () => {});
    expect(screen.getByTestId('dialog')).toHaveTextContent('No internet connection', { exact: false });
    await events.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByTestId('invoice-address')).toHaveTextContent('12 Maple St Austin TX 73301');
    expect(screen.getByTestId('invoice-subtotal')).toHaveTextContent('Subtotal-');
    expect(screen.getByTestId('invoice-total')).toHaveTextContent('-');
    expect(screen.getByTestId('invoice-tax')).toHaveTextContent('Taxes, 8.25%-');
    expect(screen.getByTestId('invoice-fee')).toHaveTextContent(/\$0$/);
    expect(screen.queryAllByTestId(/^invoice-line-/)).toHaveLength(0);
  });
});

describe('the invoice of a job without one', () => {
  // A job's card slides open and shut past a test's last tap.
  unmountAsEachTestEnds();

  it('sends nothing and shows the empty invoice, not an endless loader', async () => {
    const bloc = new MaintenanceBloc(new GetMaintenanceList(repository), new GetMaintenanceInvoice(repository));
    render(
      <DialogHost>
        <InvoiceCard maintenanceInfo={MaintenanceInfo.fromJson({ Id: 4, Status: 3, Property: harbor })} maintenanceBloc={bloc} />
      </DialogHost>,
    );
    await act(async () => {});
    expect(screen.queryByTestId('circle-loader')).toBeNull();
    expect(screen.getByTestId('invoice-address')).toHaveTextContent('77 Harbor Dr Tampa FL 33602');
    expect(screen.getByTestId('invoice-total')).toHaveTextContent('-');
    expect(repository.invoiceIds).toEqual([]);
  });
});

describe('the job header by status', () => {
  // A job's card slides open and shut past a test's last tap.
  unmountAsEachTestEnds();

  // 09:00 on the device's clock on 30 December 2024; the app writes appointment times as local
  // clock digits with a "Z", so the schedules here are written the same way.
  let now = new Date(2024, 11, 30, 9, 0);
  const at = (hours: number) => format(new Date(now.getTime() + hours * 3600_000), "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'");

  beforeEach(() => {
    now = new Date(2024, 11, 30, 9, 0);
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  it('reads a schedule on 1 January as tomorrow on 31 December', () => {
    now = new Date(2024, 11, 31, 9, 0);
    jest.setSystemTime(now);
    render(<ServiceExpansionHeader isExpanded={false} maintenanceInfo={MaintenanceInfo.fromJson({ Id: 9, Status: 2, ScheduleDate: at(24) })} maintenanceBloc={{} as MaintenanceBloc} />);
    expect(screen.getByTestId('job-status')).toHaveTextContent('TOMORROW ⏳');
  });

  it.each([
    ['status 3', { Status: 3 }, 'COMPLETE 🎉', 100],
    ['status 1', { Status: 1 }, 'OPEN 🙌🏻', 10],
    ['no status', {}, 'OPEN 🙌🏻', 10],
    ['status 2 without a schedule', { Status: 2 }, 'OPEN 🙌🏻', 50],
    ['status 2 with an unreadable schedule', { Status: 2, ScheduleDate: '30/12/2024' }, 'OPEN 🙌🏻', 50],
    ['status 2 later today', { Status: 2, ScheduleDate: at(3) }, 'TODAY ⏳', 25],
    ['status 2 tomorrow', { Status: 2, ScheduleDate: at(24) }, 'TOMORROW ⏳', 25],
    ['status 2 in a week', { Status: 2, ScheduleDate: at(24 * 7) }, 'ASSIGNED 👍🏻', 25],
    ['status 2 yesterday', { Status: 2, ScheduleDate: at(-24) }, 'IN PROGRESS 🚧', 50],
  ])('%s reads its label at its progress', (_name, fields, label, progress) => {
    const job = MaintenanceInfo.fromJson({ Id: 9, ...fields });
    render(
      <DialogHost>
        <ServiceExpansionHeader isExpanded={false} maintenanceInfo={job} maintenanceBloc={{} as MaintenanceBloc} />
      </DialogHost>,
    );
    expect(screen.getByTestId('job-status')).toHaveTextContent(label);
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(progress);
    if ((fields as { ScheduleDate?: string }).ScheduleDate === '30/12/2024') expect(screen.queryByTestId('job-date')).toBeNull();
  });
});
