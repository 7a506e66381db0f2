// How the property screens write an amount into a field and read it back.
const plainDecimal = /^(\d+\.?\d*|\.\d+)$/;

export const AmountText = Object.freeze({
  /** The shortest decimal text with at least one digit after the point: 1500 is "1500.0", 1234.5 "1234.5". */
  decimal(amount: number): string {
    return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
  },

  /** A typed amount: digits with at most one point, at least 0 and finite; null for anything else. */
  parse(text: string): number | null {
    const trimmed = text.trim();
    if (!plainDecimal.test(trimmed)) return null;
    const amount = Number(trimmed);
    return Number.isFinite(amount) ? amount : null;
  },
});
