import { deepLinkOf } from '../platform_dynamic_links';

describe('deepLinkOf', () => {
  it.each([
    [
      'a long dynamic link gives the invitation it carries',
      'https://hobrix.page.link/?link=https%3A%2F%2Fhobrix.test%2Finvite%3Fmobile%3D%252B15550109999&apn=com.hobrix',
      'https://hobrix.test/invite?mobile=%2B15550109999',
    ],
    [
      'an invitation that opened the app directly is kept',
      'https://hobrix.test/invite?mobile=%2B15550109999',
      'https://hobrix.test/invite?mobile=%2B15550109999',
    ],
    ['a "link" that is no web address is not followed', 'hobrix://open?link=javascript%3Aalert(1)', 'hobrix://open?link=javascript%3Aalert(1)'],
  ])('%s', (_case, url, deepLink) => {
    expect(deepLinkOf(url)).toBe(deepLink);
  });
});
