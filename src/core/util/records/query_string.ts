// The query of an address read by the rules of HTML form encoding: "+" is a blank and percent
// escapes are decoded. When a key repeats, the last value counts. Null when an escape is
// malformed, so a damaged link is dropped instead of half read.
export function parseQuery(url: string): Map<string, string> | null {
  const withoutFragment = url.split('#', 1)[0];
  const start = withoutFragment.indexOf('?');
  const values = new Map<string, string>();
  if (start < 0) return values;
  for (const pair of withoutFragment.slice(start + 1).split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    const value = equals < 0 ? '' : pair.slice(equals + 1);
    try {
      values.set(decode(key), decode(value));
    } catch {
      return null;
    }
  }
  return values;
}

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}
