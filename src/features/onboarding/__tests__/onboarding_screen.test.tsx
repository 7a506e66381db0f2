/*
 * Drives the onboarding page in a route harness under fake time and checks which page it shows,
 * when its interval stops and where its buttons lead. Two inputs move the page: the one-second
 * ticks, run by advancing the clock, and scroll offsets fired at the page view, which stand for a
 * swipe or for the view's own slide. The screen remembers the last page reported and ignores a
 * repeat, so a test must report a timed slide before it swipes back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { FirebaseDynamicLinkHelper } from '../../../core/util/navigation/firebase_dynamic_link_helper';
import { getIt } from '../../../core/util/get_it';
import { renderOnRoutes, routeText } from '../../../test_support/route_harness';
import { OnboardingPage } from '../presentation/screens/onboarding_page';

const captions = [
  'No More Expensive\nManager Fees',
  'Start Enjoying Stress\nFree Maintenance',
  'The only AI driven\nlandlord-tenant app',
];

let registerListener: jest.Mock;

beforeEach(() => {
  // The fake clock has to be in place before a test renders, since the screen starts its interval
  // in an effect on mount; a real interval would not follow advance().
  jest.useFakeTimers();
  registerListener = jest.fn(async () => {});
  getIt.registerSingleton(FirebaseDynamicLinkHelper, { registerListener } as unknown as FirebaseDynamicLinkHelper);
});

afterEach(() => {
  jest.useRealTimers();
});

function start() {
  return renderOnRoutes(() => <OnboardingPage />);
}

// The page shown is the one whose background is painted and whose dot is the active one.
function shownPage(): number {
  // The index itself is the result, so page 0 is a valid answer; with no background drawn it is
  // undefined, and the comparison with the dot's index below fails.
  const page = [0, 1, 2].find((index) => screen.queryByTestId(`onboarding-background-${index}`));
  const dots = screen.getAllByTestId('page-indicator').map((dot) => dot.props.accessibilityState?.selected);
  expect(dots.filter(Boolean)).toHaveLength(1);
  expect(dots.indexOf(true)).toBe(page);
  return page!;
}

const lastPageShowsItsButtons = (shown: boolean) => {
  expect(screen.queryByText('Log In') !== null).toBe(shown);
  expect(screen.queryByText('Explore') !== null).toBe(shown);
  expect(screen.queryByText('JOIN') !== null).toBe(shown);
};

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function swipeTo(page: number) {
  const width = Dimensions.get('window').width;
  fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

// The test renderer's page view does not move; a real one reports its offsets as it slides to
// the page the timer chose, first near the old page, then at the new one.
function pageViewSlidesTo(page: number) {
  // For page 2 the offsets are 1.1 and 2 widths: the first rounds to page 1, already reported, and
  // is ignored; the second makes page 2 the reported one.
  const width = Dimensions.get('window').width;
  const pages = screen.getByTestId('onboarding-pages');
  fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: (page - 0.9) * width, y: 0 } } });
  fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
}

// A count of 3 takes page 0 to page 1 at 3000 ms, and a count of 5 goes on to page 2 at 8000 ms.
// The rows one millisecond earlier pin those edges.
describe('onboarding pages turning by themselves', () => {
  it.each([
    [0, 0],
    [2999, 0],
    [3000, 1],
    [7999, 1],
    [8000, 2],
    [13999, 2],
    [30000, 2],
  ])('after %i ms show page %i', (ms, page) => {
    start();
    advance(ms);
    expect(shownPage()).toBe(page);
    lastPageShowsItsButtons(page === 2);
  });

  it('shows every caption in the page view, and the logo only on the last page', () => {
    start();
    for (const caption of captions) expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(screen.getAllByTestId('onboarding-logo')).toHaveLength(1);
  });

  it('stops its timer on the sixth tick after the last page arrives, and ends it with the screen', () => {
    const clear = jest.spyOn(global, 'clearInterval');
    const { unmount } = start();
    // The count of 5 that starts at 8000 ms reaches 0 at 13000 ms; the tick at 14000 ms finds 0 on
    // the last page and clears the interval.
    advance(13000);
    expect(clear).not.toHaveBeenCalled();
    advance(1000);
    expect(clear).toHaveBeenCalledTimes(1);
    // The effect's cleanup clears the same handle again; clearing an ended interval has no effect.
    unmount();
    expect(clear).toHaveBeenCalledTimes(2);
    expect(clear.mock.calls[1][0]).toBe(clear.mock.calls[0][0]);
  });

  it('ends its timer with the screen while it is still counting', () => {
    const set = jest.spyOn(global, 'setInterval');
    const clear = jest.spyOn(global, 'clearInterval');
    const { unmount } = start();
    advance(1000);
    // Picks the interval by its 1000 ms period, so that another one set during the render is not
    // taken for it.
    const timer = set.mock.results.find((_result, index) => set.mock.calls[index][1] === 1000)?.value;
    expect(timer).toBeDefined();
    unmount();
    expect(clear).toHaveBeenCalledWith(timer);
  });

  it('keeps the page the timer chose while the page view slides there', () => {
    start();
    advance(3000);
    const width = Dimensions.get('window').width;
    // The first frames of the slide still stand nearer the old page.
    fireEvent.scroll(screen.getByTestId('onboarding-pages'), { nativeEvent: { contentOffset: { x: width * 0.1, y: 0 } } });
    expect(shownPage()).toBe(1);
    pageViewSlidesTo(1);
    expect(shownPage()).toBe(1);
  });
});

describe('onboarding pages swiped by hand', () => {
  it('shows the last page with its buttons at once and turns no further page there', () => {
    const clear = jest.spyOn(global, 'clearInterval');
    start();
    advance(1000);
    swipeTo(2);
    expect(shownPage()).toBe(2);
    lastPageShowsItsButtons(true);
    // The count (2 seconds left) runs out at second 3 and the timer stops one tick later.
    advance(2000);
    expect(shownPage()).toBe(2);
    expect(clear).not.toHaveBeenCalled();
    advance(1000);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('after the timer has stopped, shows the page swiped back to and nothing turns any more', () => {
    start();
    advance(3000);
    // Without this report and the one for page 2, page 0 would still count as the last one
    // reported and swipeTo(0) below would be ignored.
    pageViewSlidesTo(1);
    advance(5000);
    pageViewSlidesTo(2);
    advance(6000);
    swipeTo(0);
    expect(shownPage()).toBe(0);
    lastPageShowsItsButtons(false);
    advance(20000);
    expect(shownPage()).toBe(0);
  });

  it('counts the running countdown from the page then shown', () => {
    start();
    advance(3000);
    pageViewSlidesTo(1);
    advance(5000);
    pageViewSlidesTo(2);
    advance(1000);
    // On the last page with 4 seconds left; back on the first page they still run out.
    swipeTo(0);
    advance(3999);
    expect(shownPage()).toBe(0);
    advance(1);
    expect(shownPage()).toBe(1);
    advance(5000);
    expect(shownPage()).toBe(2);
  });

  it('swiped back between the count reaching 0 and the stopping tick, turns no page and keeps ticking', () => {
    const clear = jest.spyOn(global, 'clearInterval');
    start();
    advance(3000);
    pageViewSlidesTo(1);
    advance(5000);
    pageViewSlidesTo(2);
    advance(5500);
    // At 13.5 seconds the count stands at 0 on page 2. Back on page 1 the next tick takes it to
    // -1, and as a page turns only when the count lands on 0, none turns again.
    swipeTo(1);
    advance(30000);
    expect(shownPage()).toBe(1);
    expect(clear).not.toHaveBeenCalled();
  });

  it('changes the background when the page view reports the new page, not before', () => {
    start();
    const width = Dimensions.get('window').width;
    // 0.4 of a width rounds to page 0 and 0.6 to page 1, so the change comes at the half-way
    // point.
    fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
      nativeEvent: { contentOffset: { x: width * 0.4, y: 0 } },
    });
    expect(shownPage()).toBe(0);
    fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
      nativeEvent: { contentOffset: { x: width * 0.6, y: 0 } },
    });
    expect(shownPage()).toBe(1);
  });
});

describe('onboarding buttons', () => {
  it('the round button does nothing before the last page and opens the sign-up there', () => {
    const { stack } = start();
    // Found by test id because the button carries its JOIN text only on the last page; on pages 0
    // and 1 its handler returns without navigating.
    fireEvent.press(screen.getByTestId('onboarding-join'));
    advance(3000);
    fireEvent.press(screen.getByTestId('onboarding-join'));
    expect(stack()).toEqual(['/']);
    swipeTo(2);
    fireEvent.press(screen.getByText('JOIN'));
    expect(stack()).toEqual(['/', '/signup-verify-screen']);
    expect(screen.getByText(routeText('/signup-verify-screen'))).toBeOnTheScreen();
  });

  it('"Log In" opens the login screen over onboarding, which keeps its page beneath', () => {
    const { stack, navigator } = start();
    swipeTo(2);
    fireEvent.press(screen.getByText('Log In'));
    expect(stack()).toEqual(['/', '/login-screen']);
    // Login was pushed, not put in place of onboarding, so the page state is still there on
    // return.
    act(() => navigator.goBack());
    expect(shownPage()).toBe(2);
  });

  it('"Explore" puts the dashboard in the place of onboarding', () => {
    const { stack } = start();
    swipeTo(2);
    fireEvent.press(screen.getByText('Explore'));
    expect(stack()).toEqual(['/dashboard']);
    expect(screen.getByText(routeText('/dashboard'))).toBeOnTheScreen();
  });
});
