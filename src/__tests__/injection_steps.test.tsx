import type { FeatureRegistration } from '../core/util/get_it';
import { registerSessionRecord } from '../core/util/session/register_session_record';
import { featureRegistrations } from '../injection.config';
import { getIt, startRegistrations } from '../injection';
import { serviceRegistrations } from '../injection.services';
import { pageRows } from '../app_pages';

// The app fills the registry in steps; together they must be the whole table, or a page would
// look up a row nobody registered.
describe('the registry filled in steps', () => {
  it('adds every feature of the table at start, with the services or with a page of the page table, each step in table order', async () => {
    const onLoad: FeatureRegistration[] = [];
    const spy = jest.spyOn(getIt, 'registerFeature').mockImplementation((register) => void onLoad.push(register));
    // Every page of the page table, with the rows its row names and any its widgets add.
    await Promise.all(pageRows.map(([, row]) => row.loader.load()));
    spy.mockRestore();
    const named = (await Promise.all(pageRows.map(([, row]) => row.rows?.() ?? []))).flat();

    // The session row at start is the one the services register too.
    const atStart = startRegistrations.filter((register) => register !== registerSessionRecord);
    const steps = [atStart, serviceRegistrations, [...new Set(onLoad)]];
    const all = steps.flat();
    expect(all).toHaveLength(featureRegistrations.length);
    expect(new Set(all)).toEqual(new Set(featureRegistrations));
    for (const step of steps.slice(0, 2)) {
      const positions = step.map((register) => featureRegistrations.indexOf(register));
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
    }
    // What the rows name is registered when their page loads.
    expect(onLoad).toEqual(expect.arrayContaining(named));
  });
});
