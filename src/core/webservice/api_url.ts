export type QueryValue = string | number | boolean;

/**
 * A relative path with its parameters encoded, so an id holding "/", "?" or "#" stays one
 * segment: apiPath`property/${id}`.
 */
export function apiPath(literals: TemplateStringsArray, ...values: readonly QueryValue[]): string {
  let path = literals[0];
  values.forEach((value, i) => {
    // An empty segment collapses with its neighbour, and the next parameter takes its place.
    if (String(value) === '') throw new RangeError('A path parameter may not be empty');
    path += encodeURIComponent(String(value)) + literals[i + 1];
  });
  // A parameter that is "." or ".." would still move up the path once the URL is resolved.
  if (path.split('/').some((segment) => segment === '.' || segment === '..')) {
    throw new RangeError('A path parameter may not be a dot segment');
  }
  return path;
}

/** Query text as a form encodes it (a blank as "+", a "+" as "%2B"). */
export function formQuery(query: Readonly<Record<string, QueryValue>>): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return Object.entries(query)
    .map(([name, value]) => `${encode(name)}=${encode(String(value))}`)
    .join('&');
}

/**
 * The request URL: base URL and path joined, every doubled "/" after the scheme collapsed to
 * one, and the query appended after "?" (or "&" when the URL already has a query).
 */
export function requestUrl(baseUrl: string, path: string, query?: Readonly<Record<string, QueryValue>>): string {
  const joined = `${baseUrl}${path}`;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(joined)?.[0] ?? '';
  const url = scheme + joined.slice(scheme.length).replace(/\/{2,}/g, '/');
  const text = query ? formQuery(query) : '';
  if (text === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}
