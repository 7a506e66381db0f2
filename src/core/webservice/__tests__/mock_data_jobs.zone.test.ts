import landlordLogin from '../../../../assets/mock/authentication.json';
import tenantLogin from '../../../../assets/mock/authentication_tenant.json';
import type { MaintenanceResponse } from '../../../features/maintenance/data/models/maintenance_response';
import { setDeploymentSettingsForTest } from '../../constant/deployment_settings';
import { getServiceStatus } from '../../util/dates/date_utilities';
import { media, mockFlavour } from './support/mock_flavour';

afterAll(() => setDeploymentSettingsForTest(undefined));
afterEach(() => jest.useRealTimers());

// The job card reads a schedule against the device's clock, in the device's zone; the data set is
// built on the same device, so its jobs show every state at any hour.
describe.each([
  ['in the morning', new Date(2026, 4, 10, 9, 30)],
  ['late in the evening', new Date(2026, 4, 10, 23, 20)],
  ['just after midnight', new Date(2026, 4, 11, 0, 5)],
])('the jobs of the data set, built %s', (_, today) => {
  it('show every state of the job card, with photos and a video', async () => {
    jest.useFakeTimers({ now: today, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'] });
    const clients = await mockFlavour(() => new Date());
    try {
      const jobs = await clients.property.fetchAllMaintenanceServiceList(landlordLogin.id);
      const card = (job: MaintenanceResponse) => [
        job.id,
        job.propertyId,
        job.status,
        getServiceStatus(job.status, job.scheduleDate),
        job.invoice !== null,
      ];
      expect(jobs.map(card)).toEqual([
        [301, 101, 1, 'OPEN 🙌🏻', false],
        [302, 101, 2, 'OPEN 🙌🏻', false],
        [303, 101, 2, 'TODAY ⏳', false],
        [304, 102, 2, 'TOMORROW ⏳', false],
        [305, 102, 2, 'ASSIGNED 👍🏻', false],
        [306, 101, 2, 'IN PROGRESS 🚧', false],
        [307, 101, 3, 'COMPLETE 🎉', true],
        [308, 102, 3, 'COMPLETE 🎉', false],
      ]);
      const first = jobs[0];
      expect([first.imagePath1, first.imagePath2, first.videoPath]).toEqual([
        media.leakUnderSink,
        media.ceilingStain,
        media.walkthroughVideo,
      ]);
      expect([jobs[1].scheduleDate, jobs[7].invoiceStatus, jobs[6].invoiceStatus]).toEqual([null, null, 'Paid']);
      // A job on the rented property names its residing tenant; the nested property is the current one.
      expect([first.tenantProperty?.userId, first.property?.name]).toEqual([tenantLogin.id, 'Maple Court']);
    } finally {
      clients.server.close();
    }
  });
});
