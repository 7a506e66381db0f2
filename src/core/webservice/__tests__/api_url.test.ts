import { apiPath, formQuery, requestUrl } from '../api_url';

describe('request URLs', () => {
  it.each([
    ['https://id.test/api/', 'auth', 'https://id.test/api/auth'],
    ['https://id.test/api/', '/property', 'https://id.test/api/property'],
    ['https://id.test/api/', 'maintenance//getbyUserid/', 'https://id.test/api/maintenance/getbyUserid/'],
    ['http://127.0.0.1:3003/', '/auth/signup', 'http://127.0.0.1:3003/auth/signup'],
  ])('%s joined with %s gives %s', (base, path, url) => {
    expect(requestUrl(base, path)).toBe(url);
  });

  it('form-encodes the query: a leading "+" and blanks are encoded, not removed', () => {
    expect(requestUrl('https://id.test/api/', 'auth/resendOTP', { mobile: '+1 555&x=1' })).toBe(
      'https://id.test/api/auth/resendOTP?mobile=%2B1+555%26x%3D1',
    );
    expect(requestUrl('https://id.test/api/', 'a?b=1', { c: true })).toBe('https://id.test/api/a?b=1&c=true');
    expect(formQuery({})).toBe('');
  });

  it.each([
    ['a/b', 'property/a%2Fb'],
    ['7?admin=1', 'property/7%3Fadmin%3D1'],
    ['7#top', 'property/7%23top'],
    ['../../admin', 'property/..%2F..%2Fadmin'],
  ])('keeps the id %j inside its one segment', (id, path) => {
    expect(apiPath`property/${id}`).toBe(path);
  });

  it.each(['..', '.', ''])('refuses an id %j that would move the path or shift the next parameter', (id) => {
    expect(() => apiPath`Transaction/${id}/${true}`).toThrow(RangeError);
  });
});
