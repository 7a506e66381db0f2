import { randomUuid } from '../random_uuid';

describe('randomUuid', () => {
  it('writes version 4 with the variant bits set, whatever the random bytes', () => {
    for (const fill of [0x00, 0xff, 0x5a]) {
      const id = randomUuid((bytes) => bytes.fill(fill));
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  it('gives a new id at every call from the real random source', () => {
    const ids = new Set(Array.from({ length: 50 }, () => randomUuid()));
    expect(ids.size).toBe(50);
  });
});
