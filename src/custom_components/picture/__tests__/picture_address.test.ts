import { pictureAddress } from '../picture_address';

describe('a bundled picture in the browser', () => {
  it.each([
    ['an address', '/assets/a.png', '/assets/a.png'],
    ['an exported picture', { uri: '/assets/b.png', width: 4, height: 4 }, '/assets/b.png'],
    ['a list of sizes, by its first', [{ uri: '/assets/c.png' }, { uri: '/assets/c@2x.png' }], '/assets/c.png'],
    ['a picture without an address', 7, undefined],
  ])('draws %s from the right address', (_name, source, address) => {
    expect(pictureAddress(source as Parameters<typeof pictureAddress>[0])).toBe(address);
  });
});
