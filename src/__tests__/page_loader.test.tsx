import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setDeploymentSettingsForTest } from '../core/constant/deployment_settings';
import { LazyPage, pageLoader, pageLoaderDelayMs } from '../custom_components/page_loader/page_loader';

type PageModule = { title: string };

function deferred() {
  let resolve: (module: PageModule) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<PageModule>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const draw = (module: PageModule) => <Text>{module.title}</Text>;

beforeAll(() => setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test' }));
afterAll(() => setDeploymentSettingsForTest(undefined));

describe('pageLoader', () => {
  it('fetches once, and fetches again after a failure', async () => {
    const fetches = [deferred(), deferred()];
    let calls = 0;
    const load = jest.fn((): Promise<PageModule> => fetches[calls++].promise);
    const loader = pageLoader(load);
    const first = loader.load();
    expect(loader.load()).toBe(first);
    fetches[0].reject(new Error('chunk missing'));
    await expect(first).rejects.toThrow('chunk missing');
    expect(loader.loaded()).toBeUndefined();

    const second = loader.load();
    fetches[1].resolve({ title: 'Page' });
    await expect(second).resolves.toEqual({ title: 'Page' });
    expect(loader.loaded()).toEqual({ title: 'Page' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('counts a failure as failed only when somebody waited for it', async () => {
    let fail = true;
    const loader = pageLoader(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve({ title: 'Page' })));
    loader.prefetch();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loader.failed()).toBe(false);

    await expect(loader.load()).rejects.toThrow('offline');
    expect(loader.failed()).toBe(true);
    fail = false;
    const again = loader.load();
    expect(loader.failed()).toBe(false);
    await again;
    expect(loader.failed()).toBe(false);
  });

  it('keeps a failed prefetch quiet', async () => {
    const loader = pageLoader(() => Promise.reject(new Error('offline')));
    expect(() => loader.prefetch()).not.toThrow();
    await expect(loader.load()).rejects.toThrow('offline');
  });
});

describe('LazyPage', () => {
  afterEach(() => jest.useRealTimers());

  it('draws a page already fetched in the first frame', async () => {
    const loader = pageLoader(() => Promise.resolve({ title: 'Fetched before' }));
    await loader.load();
    render(<LazyPage loader={loader} render={draw} />);
    expect(screen.getByText('Fetched before')).toBeTruthy();
  });

  it('shows the loader only once the fetch takes longer than the delay, then the page', async () => {
    jest.useFakeTimers();
    const fetch = deferred();
    render(<LazyPage loader={pageLoader(() => fetch.promise)} render={draw} />);
    expect(screen.queryByTestId('page-loader')).toBeNull();
    act(() => jest.advanceTimersByTime(pageLoaderDelayMs));
    expect(screen.getByTestId('page-loader')).toBeTruthy();
    await act(async () => fetch.resolve({ title: 'Arrived' }));
    expect(screen.getByText('Arrived')).toBeTruthy();
    expect(screen.queryByTestId('page-loader')).toBeNull();
  });

  it('shows the support text and a retry when the fetch fails, and the page after a retry', async () => {
    const fetches = [deferred(), deferred()];
    let calls = 0;
    render(<LazyPage loader={pageLoader(() => fetches[calls++].promise)} render={draw} />);
    await act(async () => fetches[0].reject(new Error('chunk missing')));
    expect(screen.getByText('Seems we have hit a snag. Please reach out to our team at help@hobrix.test')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    await act(async () => fetches[1].resolve({ title: 'Second try' }));
    expect(screen.getByText('Second try')).toBeTruthy();
  });
});
