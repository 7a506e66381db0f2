import { dollarsToCents, payableCents } from '../cents';

describe('dollars in cents', () => {
  it.each([
    [1234.565, 123457],
    [999.995, 100000],
    // The double product lies just under the half.
    [1.005, 100],
    [19.999, 2000],
    [0.005, 1],
    [0.004, 0],
    [1250.5, 125050],
    [-2.5, -250],
  ])('%d dollars are %d cents', (dollars, cents) => {
    expect(dollarsToCents(dollars)).toBe(cents);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, 1e300])('%d is no amount of cents', (dollars) => {
    expect(dollarsToCents(dollars)).toBeNull();
  });

  it.each([
    [0.004, null],
    [0.0049, null],
    [0, null],
    [-5, null],
    [0.005, 1],
    [0.01, 1],
  ])('only an amount of at least one cent can be paid: %d gives %s', (dollars, cents) => {
    expect(payableCents(dollars)).toBe(cents);
  });
});
