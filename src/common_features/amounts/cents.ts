// The one rule by which a dollar amount becomes the whole cents the payment service takes.

/**
 * Dollars in whole cents, halves away from zero, as the double product gives them: 1234.565 is
 * 123457, 1.005 is 100 (the product lies just under the half). Null for an amount that is no
 * finite number or too large to count in cents exactly.
 */
export function dollarsToCents(dollars: number): number | null {
  const cents = Math.sign(dollars) * Math.round(Math.abs(dollars * 100));
  return Number.isSafeInteger(cents) ? cents : null;
}

/** Cents that can be paid: at least one. An amount that rounds to nothing pays nothing. */
export function payableCents(dollars: number): number | null {
  const cents = dollarsToCents(dollars);
  return cents !== null && cents > 0 ? cents : null;
}
