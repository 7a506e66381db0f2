// Builds the web export into dist/ for one flavour (APP_FLAVOR, default mock). Metro's cache is
// kept between builds; pass --clear (or BUILD_CLEAR=1) to rebuild from nothing.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The page loads only the first file; the chunk that page chunks share is named for the app to
// fetch before the first of them (src/core/util/app/shared_chunk.ts), and the first screen's font
// faces are declared by the page and fetched alongside the first file rather than after it
// (src/core/util/app/first_faces.web.ts waits for them).
export function finishIndexHtml(outputDir) {
  const file = path.join(outputDir, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  const head = [];
  const shared = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/.exec(html);
  if (shared) {
    html = html.replace(shared[0], '');
    head.push(`<meta name="shared-chunk" content="${shared[1]}" />`);
  }
  const faces = firstScreenFonts(outputDir);
  for (const { url } of faces) {
    head.push(`<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`);
  }
  if (faces.length) {
    const rules = faces.map(({ face, url }) => `@font-face{font-family:"${face}";src:url("${url}") format("truetype");font-display:swap}`);
    head.push(`<style id="first-screen-faces">${rules.join('')}</style>`);
  }
  if (head.length) html = html.replace('</head>', `${head.join('')}</head>`);
  fs.writeFileSync(file, html);
}

// The faces of src/core/constant/app_fonts.ts firstScreenFontSources.
const FIRST_SCREEN_FACES = ['Lato_400Regular'];

function firstScreenFonts(outputDir) {
  const assets = path.join(outputDir, 'assets');
  if (!fs.existsSync(assets)) return [];
  return fs
    .readdirSync(assets, { recursive: true })
    .filter((name) => name.endsWith('.ttf'))
    .flatMap((name) => {
      const face = FIRST_SCREEN_FACES.find((known) => path.basename(name).startsWith(`${known}.`));
      return face ? [{ face, url: `/assets/${name.split(path.sep).join('/')}` }] : [];
    });
}

export function buildWeb(flavor = process.env.APP_FLAVOR ?? 'mock', options = {}) {
  const { clear = process.env.BUILD_CLEAR === '1', outputDir = 'dist', env = {}, sourceMaps = false } = options;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', APP_FLAVOR: flavor, ...env },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  finishIndexHtml(outputDir);
  // What the export was built as, so the browser tests know whether dist/ is theirs.
  fs.writeFileSync(path.join(outputDir, stampName), JSON.stringify({ flavor, env }));
}

export const stampName = '.hobrix-build.json';

/** Exports the phone bundle for one platform (Hermes bytecode) into `outputDir`. */
export function exportPhone(platform, outputDir, flavor = 'mock') {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', APP_FLAVOR: flavor },
  });
  if (result.status !== 0) throw new Error(`${platform} export failed (exit ${result.status})`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const argv = process.argv.slice(2);
  buildWeb(undefined, {
    ...(argv.includes('--clear') ? { clear: true } : {}),
    sourceMaps: argv.includes('--source-maps'),
  });
}
