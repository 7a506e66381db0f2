// Builds the web export into dist/ for one flavour (APP_FLAVOR, default mock). Metro's cache is
// kept between builds; pass --clear (or BUILD_CLEAR=1) to rebuild from nothing.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { FIRST_FRAME_PICTURE, firstFrame } from './first_frame.mjs';
import { faceParts, FIRST_SCREEN_FACES, firstPartFor, unicodeRange } from './web_assets.mjs';

// The page loads only the first file; the chunk that page chunks share is named for the app to
// fetch before the first of them (src/core/util/app/shared_chunk.ts). Every font face is declared
// by the page, as its WOFF2 subset (scripts/web_assets.mjs): the browser fetches a face when text
// in it is about to be drawn or a page asks for it (src/core/util/app/first_faces.web.ts), and the
// first screen's faces and pictures are preloaded alongside the first file rather than after it.
// The page draws onboarding's first frame itself until the app draws its own (first_frame.mjs).
export function finishIndexHtml(outputDir) {
  const file = path.join(outputDir, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  const head = [];
  const shared = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/.exec(html);
  if (shared) {
    html = html.replace(shared[0], '');
    head.push(`<meta name="shared-chunk" content="${shared[1]}" />`);
  }
  const faces = webFonts(outputDir);
  for (const { url, type } of faces.filter(({ preloaded }) => preloaded)) {
    head.push(`<link rel="preload" href="${url}" as="font" type="${type}" crossorigin />`);
  }
  for (const url of assetUrls(outputDir, FIRST_SCREEN_PICTURES)) head.push(`<link rel="preload" href="${url}" as="image" fetchpriority="high" />`);
  if (faces.length) {
    const rules = faces.map(
      ({ face, url, format, range }) => `@font-face{font-family:"${face}";src:url("${url}") format("${format}");font-display:swap${range ? `;unicode-range:${range}` : ''}}`,
    );
    head.push(`<style id="app-faces">${rules.join('')}</style>`);
  }
  const [picture] = assetUrls(outputDir, [FIRST_FRAME_PICTURE]);
  if (picture && faces.length) {
    const frame = firstFrame(picture);
    head.push(frame.head);
    html = html.replace('<div id="root"></div>', `<div id="root">${frame.markup}</div>`);
  }
  if (head.length) html = html.replace('</head>', `${head.join('')}</head>`);
  fs.writeFileSync(file, html);
}

// The pictures onboarding's first page draws: its background and the home button's icon (the
// logo is on the last page only).
const FIRST_SCREEN_PICTURES = [FIRST_FRAME_PICTURE, 'icon-home-white'];

function exportedAssets(outputDir) {
  const assets = path.join(outputDir, 'assets');
  if (!fs.existsSync(assets)) return [];
  return fs.readdirSync(assets, { recursive: true }).map((name) => ({ name, url: `/assets/${name.split(path.sep).join('/')}` }));
}

function assetUrls(outputDir, stems) {
  return exportedAssets(outputDir)
    .filter(({ name }) => stems.some((stem) => path.basename(name).startsWith(`${stem}.`)) && name.endsWith('.png'))
    .map(({ url }) => url);
}

// Each shipped face once, as its WOFF2 subset where the build wrote one, else its TTF; a first
// screen's face as its two parts, each for its characters, the first part preloaded.
function webFonts(outputDir) {
  const all = exportedAssets(outputDir);
  const names = new Set(all.map(({ name }) => name));
  return all
    .filter(({ name }) => name.endsWith('.ttf'))
    .flatMap(({ name, url }) => {
      const face = path.basename(name).split('.')[0];
      const woff2 = name.replace(/\.ttf$/, '.woff2');
      if (!names.has(woff2)) return [{ face, url, type: 'font/ttf', format: 'truetype', preloaded: FIRST_SCREEN_FACES.includes(face) }];
      const subset = { face, url: url.replace(/\.ttf$/, '.woff2'), type: 'font/woff2', format: 'woff2' };
      if (!names.has(firstPartFor(name))) return [{ ...subset, preloaded: FIRST_SCREEN_FACES.includes(face) }];
      const { first, rest } = faceParts(face);
      return [
        { ...subset, url: firstPartFor(url), range: unicodeRange(first), preloaded: true },
        { ...subset, range: unicodeRange(rest), preloaded: false },
      ];
    });
}

// Nearly every function of the files the page loads first runs before the first frame is drawn.
// Chrome's explicit compile hint has V8 compile them all while each file streams in, off the main
// thread, rather than each function on the main thread when it is first called; other browsers
// read it as a comment. One thread compiles one file, so the entry file is cut, between its
// modules, into `firstFileParts` files the page loads side by side (a module too big to share a
// part has one of its own); they run in order, the entry's start last. Source maps follow.
export const compileHint = '//# allFunctionsCalledOnLoad';
export const firstFileParts = 3;

/** The scripts an export's index.html loads, in order: their tags, addresses and files. */
export function firstScripts(html, outputDir) {
  return [...html.matchAll(/<script src="(\/?[^"]+\.js)"[^>]*><\/script>/g)].map(([tag, src]) => ({ tag, src, file: path.join(outputDir, src) }));
}

export function hintFirstFiles(outputDir, parts = firstFileParts) {
  const htmlFile = path.join(outputDir, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  const scripts = firstScripts(html, outputDir);
  for (const { tag, src, file } of scripts) {
    const js = fs.readFileSync(file, 'utf8');
    if (js.startsWith(compileHint)) continue;
    const lines = js.split('\n');
    const pieces = scripts.length > 1 && tag === scripts.at(-1).tag ? cutIntoParts(lines, parts) : [lines.map((_, index) => index)];
    const mapFile = `${file}.map`;
    const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
    const mapLines = map ? decode(map.mappings) : [];
    const tags = pieces.map((piece, index) => {
      const last = index === pieces.length - 1;
      const partOf = (address) => (last ? address : address.replace(/\.js$/, `-${index + 1}.js`));
      const name = partOf(file);
      const own = piece.map((line) => mapLines[line] ?? []);
      const text = piece.map((line) => lines[line]);
      const body = last ? text : [...text, `//# sourceMappingURL=${path.basename(name)}.map`];
      fs.writeFileSync(name, [compileHint, ...body].join('\n') + (last ? '' : '\n'));
      if (map) {
        const { debugId, ...shared } = map;
        const partMap = { ...shared, mappings: encode([[], ...own]) };
        fs.writeFileSync(`${name}.map`, JSON.stringify(last && debugId ? { ...partMap, debugId } : partMap));
      }
      return tag.replace(src, partOf(src));
    });
    html = html.replace(tag, tags.join(''));
  }
  fs.writeFileSync(htmlFile, html);
}

// The bundle's line numbers as `parts` sets of whole modules (a module starts at a line `__d(`)
// of about even size; what comes before the first module stays first, the start (`__r(`) and
// what follows it last.
export function cutIntoParts(lines, parts) {
  const numbers = (from, to) => Array.from({ length: Math.max(0, to - from) }, (_, index) => from + index);
  const firstModule = lines.findIndex((text) => text.startsWith('__d('));
  const start = lines.findIndex((text) => text.startsWith('__r('));
  if (parts < 2) return [numbers(0, lines.length)];
  // Shipping the entry uncut would quietly undo the parallel compile: a bundle of another shape fails the build.
  if (firstModule < 0 || start < firstModule) throw new Error('The entry file is not in the shape the build cuts (a line "__d(" for each module, then "__r(")');
  const modules = [];
  for (let index = firstModule; index < start; index++) {
    if (lines[index].startsWith('__d(') || modules.length === 0) modules.push([]);
    modules.at(-1).push(index);
  }
  const size = (module) => module.reduce((sum, line) => sum + lines[line].length + 1, 0);
  const total = modules.reduce((sum, module) => sum + size(module), 0);
  const alone = new Set(modules.filter((module) => size(module) > total / parts));
  const restTarget = (total - [...alone].reduce((sum, module) => sum + size(module), 0)) / Math.max(1, parts - alone.size);
  const runs = alone.size ? [[...alone].flat()] : [];
  let run = [];
  let runSize = 0;
  for (const module of modules) {
    if (alone.has(module)) continue;
    run.push(...module);
    runSize += size(module);
    if (runSize >= restTarget && runs.length < parts - 1) {
      runs.push(run);
      run = [];
      runSize = 0;
    }
  }
  runs.push([...run, ...numbers(start, lines.length)]);
  runs[0] = [...numbers(0, firstModule), ...runs[0]];
  return runs.filter((piece, index) => piece.length || index === runs.length - 1);
}

// A page that draws its own first frame (first_frame.mjs) runs its first files once that frame is
// on screen, not before: they are fetched at once (preloaded, behind the frame's face and
// picture) and run, in their order as deferred scripts would, when the browser reports its first
// contentful paint (where it reports none, once it has drawn a frame; a hidden page, which draws
// nothing, after a short wait). So their compiling and running never hold the first frame. The
// page names them with script tags of a type that is not run, which the loader reads.
export const afterFirstFrameType = 'text/x-after-first-frame';

const afterFirstFrameLoader = `(function(){var ran=false;function run(){if(ran)return;ran=true;var tags=document.querySelectorAll('script[type="${afterFirstFrameType}"]');for(var i=0;i<tags.length;i++){var script=document.createElement('script');script.src=tags[i].getAttribute('src');script.async=false;document.body.appendChild(script)}}var paints=false;try{paints=PerformanceObserver.supportedEntryTypes.indexOf('paint')>=0;if(paints)new PerformanceObserver(function(list){if(list.getEntriesByName('first-contentful-paint').length)run()}).observe({type:'paint',buffered:true})}catch(error){paints=false}if(!paints)requestAnimationFrame(function(){setTimeout(run,0)});setTimeout(run,250)})()`;

export function runFirstFilesAfterFirstFrame(outputDir) {
  const file = path.join(outputDir, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  const scripts = firstScripts(html, outputDir);
  if (!html.includes('<div id="first-frame">') || !scripts.length || html.includes(afterFirstFrameType)) return;
  const preloads = scripts.map(({ src }) => `<link rel="preload" href="${src}" as="script" fetchpriority="low" />`);
  for (const { tag, src } of scripts) html = html.replace(tag, `<script src="${src}" type="${afterFirstFrameType}"></script>`);
  html = html.replace('</head>', `${preloads.join('')}</head>`).replace('</body>', `<script>${afterFirstFrameLoader}</script></body>`);
  fs.writeFileSync(file, html);
}

export function buildWeb(flavor = process.env.APP_FLAVOR ?? 'mock', options = {}) {
  // `firstFilesHinted: false` builds as Expo does, for the benchmark's floor (a blank app).
  const { clear = process.env.BUILD_CLEAR === '1', outputDir = 'dist', env = {}, sourceMaps = false, firstFilesHinted = true } = options;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', APP_FLAVOR: flavor, ...env },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  const assets = spawnSync(process.execPath, [path.join(path.dirname(fileURLToPath(import.meta.url)), 'web_assets.mjs'), outputDir], { stdio: 'inherit' });
  if (assets.status !== 0) throw new Error(`web fonts and pictures failed (exit ${assets.status})`);
  finishIndexHtml(outputDir);
  if (firstFilesHinted) hintFirstFiles(outputDir);
  runFirstFilesAfterFirstFrame(outputDir);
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
