import { YoutubeAddress } from '../youtube_address';

const id = 'dQw4w9WgXcQ';

describe('taking the video id out of an address', () => {
  it.each([
    ['a bare id', id, id],
    ['a watch link', `https://www.youtube.com/watch?v=${id}`, id],
    ['a watch link without www and with a time', `https://youtube.com/watch?v=${id}&t=42s`, id],
    ['a mobile-site watch link', `https://m.youtube.com/watch?v=${id}`, id],
    ['a watch link whose v is not the first query value', `https://www.youtube.com/watch?feature=share&v=${id}`, id],
    ['an embed link', `https://www.youtube.com/embed/${id}?autoplay=1`, id],
    ['a no-cookie embed link', `https://www.youtube-nocookie.com/embed/${id}`, id],
    ['a short link with blanks round it', `  https://youtu.be/${id}?si=abc  `, id],
    ['a short link with more characters after the id', `https://youtu.be/${id}XYZ`, id],
    ['an insecure link', `http://www.youtube.com/watch?v=${id}`, null],
    ['a link of another site', 'https://vimeo.com/123456789', null],
    ['a site link of another kind', `https://www.youtube.com/shorts/${id}`, null],
    ['a watch link with a short id', 'https://www.youtube.com/watch?v=short', null],
    ['a watch link with a character outside the id set', 'https://www.youtube.com/watch?v=dQw4w9WgX!Q', null],
    ['eleven characters holding the scheme name', 'httpsabcdef', null],
    ['ten characters', 'dQw4w9WgXc', null],
    ['the empty text', '', null],
  ])('%s', (_name, url, expected) => {
    expect(YoutubeAddress.convertUrlToId(url)).toBe(expected);
  });
});

describe('the player addresses of an id', () => {
  it('gives the still image of a quality as a JPEG or a WebP', () => {
    expect(YoutubeAddress.getThumbnail(id, 'hqdefault', false)).toBe(`https://i3.ytimg.com/vi/${id}/hqdefault.jpg`);
    expect(YoutubeAddress.getThumbnail(id, 'hqdefault')).toBe(`https://i3.ytimg.com/vi_webp/${id}/hqdefault.webp`);
  });

  it('encodes what it puts into an address', () => {
    expect(YoutubeAddress.getThumbnail('a/../b?c=d', 'default', false)).toBe(
      'https://i3.ytimg.com/vi/a%2F..%2Fb%3Fc%3Dd/default.jpg',
    );
    expect(YoutubeAddress.embedUrl(id, { autoplay: 1, origin: 'https://app.example' })).toBe(
      `https://www.youtube.com/embed/${id}?autoplay=1&origin=https%3A%2F%2Fapp.example`,
    );
  });
});
