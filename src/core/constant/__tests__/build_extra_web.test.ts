// The web build reads the flavour and settings from the config text the build writes in.
describe('the web build config', () => {
  const saved = process.env.APP_MANIFEST;
  afterEach(() => {
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  });

  function read(manifest: string | undefined): unknown {
    if (manifest === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = manifest;
    let extra: unknown;
    jest.isolateModules(() => {
      extra = (require('../build_extra.web') as typeof import('../build_extra.web')).buildExtra();
    });
    return extra;
  }

  it.each([
    ['the written config', JSON.stringify({ name: 'Hobrix', extra: { flavor: 'mock', settings: { supportEmail: 'a@b.c' } } }), { flavor: 'mock', settings: { supportEmail: 'a@b.c' } }],
    ['a config without extra', JSON.stringify({ name: 'Hobrix' }), undefined],
    ['a malformed text', '{"extra":', undefined],
    ['no config at all', undefined, undefined],
  ])('reads %s', (_case, manifest, expected) => {
    expect(read(manifest)).toEqual(expected);
  });
});
