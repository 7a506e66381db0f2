// Fills each "%s" of a catalogue text, in order, with one value. Only "%s" is a placeholder:
// any other "%" (the card fee's "3.49%") stays as written, and a value is never read as a
// template itself. A placeholder left without a value stays visible rather than vanishing.
export function fillText(template: string, ...values: readonly (string | number)[]): string {
  let next = 0;
  return template.replace(/%s/g, (placeholder) => (next < values.length ? String(values[next++]) : placeholder));
}
