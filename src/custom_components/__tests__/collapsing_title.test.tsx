import { act, renderHook } from '@testing-library/react-native';
import { Animated, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useCollapsingTitle } from '../collapsing_title/use_collapsing_title';

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

afterEach(() => jest.restoreAllMocks());

describe('useCollapsingTitle', () => {
  it('fades the title in once past the offset and out once back above it, none at the start', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { result } = renderHook(() => useCollapsingTitle(30));
    const fades = () => timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);
    expect(fades()).toEqual([]);
    for (const y of [10, 29, 30, 45, 80, 12, 0]) act(() => result.current.onScroll(scrolledTo(y)));
    expect(fades()).toEqual([1, 0]);
    expect(result.current.isVisibleTitle).toBe(false);
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: 400, useNativeDriver: Platform.OS !== 'web' });
  });
});
