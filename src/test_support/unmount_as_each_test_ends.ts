import { screen } from '@testing-library/react-native';

/**
 * Takes the drawn screen down the moment each test of the calling describe block ends. What a
 * screen still runs once a test is done with it (an animation past the last tap, a list's next
 * batch of cells, onboarding's page timer) stops with it, instead of updating outside act in the
 * turn the testing library's own clean-up waits before it unmounts. Call it inside a describe
 * block: a block's hooks run before the file's top-level ones and the set-up's.
 */
export function unmountAsEachTestEnds(): void {
  afterEach(() => screen.unmount());
}
