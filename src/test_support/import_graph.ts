import fs from 'node:fs';
import path from 'node:path';

// The app's own imports, read from the source files: static and type imports, re-exports and
// `import()` alike, each resolved to the file it names (paths relative to the project root).
// A `typeof import()` only names a type, and a `require` inside a function loads late on
// purpose (a default implementation looked up on first use): neither counts.

export interface ImportEdge {
  readonly from: string;
  readonly to: string;
}

const importPattern =
  /(?:import|export)\s[^'"`;]*?from\s*['"]([^'"]+)['"]|(?<!typeof\s)import\(\s*['"]([^'"]+)['"]\s*\)|^import\s+['"]([^'"]+)['"]/gm;
const endings = ['', '.ts', '.tsx', '.native.ts', '.web.ts', '.native.tsx', '.web.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function resolve(root: string, from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(path.join(root, from)), specifier);
  const found = endings.map((ending) => base + ending).find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
  return path.relative(root, found ?? base).split(path.sep).join('/');
}

/** Every import between the app's files under `src`, tests and test support left out. */
export function appImports(root: string): ImportEdge[] {
  const isTest = (file: string) => /(^|\/)(__tests__|test_support)\//.test(file);
  return sourceFiles(path.join(root, 'src'))
    .map((file) => path.relative(root, file).split(path.sep).join('/'))
    .filter((file) => !isTest(file))
    .flatMap((from) => {
      const text = fs.readFileSync(path.join(root, from), 'utf8');
      return [...text.matchAll(importPattern)].flatMap((match) => {
        const to = resolve(root, from, match[1] ?? match[2] ?? match[3]);
        return to ? [{ from, to }] : [];
      });
    });
}

// Features that group others (properties, payment_portal) count each sub-folder as a feature;
// sign-up's two steps are one feature.
const groups = new Set(['properties', 'payment_portal']);

/** The feature a file belongs to, or null outside src/features. */
export function featureOf(file: string): string | null {
  const parts = file.split('/');
  if (parts[0] !== 'src' || parts[1] !== 'features' || parts.length < 4) return null;
  return groups.has(parts[2]) && parts.length > 4 ? `${parts[2]}/${parts[3]}` : parts[2];
}

/** Each cycle of `edges` once, as the path that closes it ("a -> b -> a"). */
export function cycles(edges: readonly ImportEdge[]): string[] {
  const next = new Map<string, Set<string>>();
  for (const { from, to } of edges) {
    if (from === to) continue;
    if (!next.has(from)) next.set(from, new Set());
    next.get(from)!.add(to);
  }
  const found = new Set<string>();
  const done = new Set<string>();
  const walk = (node: string, trail: string[]) => {
    const at = trail.indexOf(node);
    if (at >= 0) {
      const loop = trail.slice(at);
      // The same cycle found from another of its members is written from its smallest one.
      const start = loop.indexOf([...loop].sort()[0]);
      const turned = [...loop.slice(start), ...loop.slice(0, start)];
      found.add([...turned, turned[0]].join(' -> '));
      return;
    }
    if (done.has(node)) return;
    for (const to of next.get(node) ?? []) walk(to, [...trail, node]);
    done.add(node);
  };
  for (const node of next.keys()) walk(node, []);
  return [...found].sort();
}
