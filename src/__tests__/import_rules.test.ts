import path from 'node:path';

import { appImports, cycles, featureOf, type ImportEdge } from '../test_support/import_graph';

const edges = appImports(path.resolve(__dirname, '../..'));
const text = ({ from, to }: ImportEdge) => `${from} -> ${to}`;
const inCore = (file: string) => file.startsWith('src/core/');
// The records the clients and the session record carry are core's one way into the features.
const isRecord = (file: string) => /^src\/features\/.+\/(data\/models|domain\/entities)\//.test(file);

describe('which way the imports run', () => {
  it('reads the app: hundreds of imports, the known ones among them', () => {
    expect(edges.length).toBeGreaterThan(500);
    expect(edges).toContainEqual({
      from: 'src/features/login/presentation/bloc/login_bloc.ts',
      to: 'src/core/util/state/bloc.ts',
    });
  });

  it('core imports no feature but the records it carries', () => {
    const intoFeatures = edges.filter(({ from, to }) => inCore(from) && to.startsWith('src/features/') && !isRecord(to));
    expect(intoFeatures.map(text)).toEqual([]);
  });

  it.each([
    ['the registry set-up', (to: string) => /^src\/injection(\.config)?\.tsx?$/.test(to)],
    ['the shared controls', (to: string) => to.startsWith('src/custom_components/')],
    ['the app root', (to: string) => /^src\/(my_app|main|app_pages)\.tsx?$/.test(to)],
  ])('core imports nothing of %s', (_what, forbidden) => {
    expect(edges.filter(({ from, to }) => inCore(from) && forbidden(to)).map(text)).toEqual([]);
  });

  it('the spine (the start, the page table, the registry steps) is imported by no feature, control or core file', () => {
    const isSpine = (file: string) => /^src\/[^/]+\.tsx?$/.test(file);
    const intoSpine = edges.filter(({ from, to }) => !isSpine(from) && isSpine(to));
    expect(intoSpine.map(text)).toEqual([]);
  });

  it('what features share imports no feature', () => {
    const shared = edges.filter(({ from, to }) => from.startsWith('src/common_features/') && to.startsWith('src/features/'));
    expect(shared.map(text)).toEqual([]);
  });

  it('no two features import each other, directly or through a third', () => {
    const between = edges.flatMap(({ from, to }) => {
      const [a, b] = [featureOf(from), featureOf(to)];
      return a && b && a !== b ? [{ from: a, to: b }] : [];
    });
    expect(cycles(between)).toEqual([]);
  });

  it('no file is among its own imports', () => {
    expect(cycles(edges)).toEqual([]);
  });
});

describe('the cycle finder', () => {
  it.each([
    ['a loop of three, once', [['a', 'b'], ['b', 'c'], ['c', 'a'], ['c', 'd']], ['a -> b -> c -> a']],
    ['two loops through one file', [['a', 'b'], ['b', 'a'], ['b', 'c'], ['c', 'b']], ['a -> b -> a', 'b -> c -> b']],
    ['a diamond, which is no loop', [['a', 'b'], ['a', 'c'], ['b', 'd'], ['c', 'd']], []],
  ])('finds %s', (_case, pairs, expected) => {
    expect(cycles(pairs.map(([from, to]) => ({ from, to })))).toEqual(expected);
  });

  it.each([
    ['src/features/login/presentation/bloc/login_bloc.ts', 'login'],
    ['src/features/signup/signup_verify/presentation/screens/signup_verify_page.tsx', 'signup'],
    ['src/features/payment_portal/payments/data/models/account_response.ts', 'payment_portal/payments'],
    ['src/features/properties/properties_list/presentation/screens/properties_list_page.tsx', 'properties/properties_list'],
    ['src/core/util/bloc.ts', null],
  ])('puts %s in feature %s', (file, feature) => {
    expect(featureOf(file)).toBe(feature);
  });
});
