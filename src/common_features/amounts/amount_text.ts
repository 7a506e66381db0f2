// How the property screens write an amount into a field and read it back. A typed amount
// has at most two decimals, so what is kept is what was typed, down to the cent.
const plainDecimal = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

export const AmountText = Object.freeze({
  /** The shortest decimal text with at least one digit after the point: 1500 is "1500.0", 1234.5 "1234.5". */
  decimal(amount: number): string {
    return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
  },

  /** A typed amount: digits with at most one point and two decimals, finite; null for anything else. */
  parse(text: string): number | null {
    const trimmed = text.trim();
    if (!plainDecimal.test(trimmed)) return null;
    const amount = Number(trimmed);
    return Number.isFinite(amount) ? amount : null;
  },
});
