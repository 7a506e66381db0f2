// The web export's files in the formats a browser fetches fastest, each written beside the file
// it stands for (phones keep the bundled TTFs and PNGs):
// - each font face as a WOFF2 file of the characters the app draws: every character of the
//   app's sources (its texts, punctuation and symbols) and the Latin letters a name or an address
//   typed in may hold. A character outside falls back to the platform's face for that one.
// - the first screen's faces in two parts: the characters of the first screen's texts, which the
//   page preloads, and the rest, each declared for its characters (unicode-range), so the first
//   screen's text waits for the small part only.
// - each picture as WebP where that is smaller; the static server sends it for the PNG to a
//   browser that takes WebP (scripts/static_server.cjs).
//   node scripts/web_assets.mjs OUTPUT_DIR
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';
import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Basic Latin, Latin-1, Latin Extended-A, general punctuation, currency signs.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2000, 0x206f],
  [0x20a0, 0x20bf],
];

export function appCharacters(sourceDir = path.join(ROOT, 'src')) {
  const found = new Set();
  for (const [from, to] of RANGES) for (let code = from; code <= to; code++) found.add(String.fromCodePoint(code));
  for (const name of fs.readdirSync(sourceDir, { recursive: true })) {
    if (!/\.(ts|tsx|json)$/.test(name) || name.split(path.sep).includes('__tests__')) continue;
    for (const character of fs.readFileSync(path.join(sourceDir, name), 'utf8')) {
      if (character.codePointAt(0) >= 0x20) found.add(character);
    }
  }
  return [...found].join('');
}

// The faces of src/core/constant/app_fonts.ts firstScreenFontSources.
export const FIRST_SCREEN_FACES = ['Lato_400Regular'];

// Every character of the first screen's texts (the quoted texts of
// src/core/constant/start_strings.ts), the space first.
export function firstScreenCharacters() {
  return [...new Set(` ${firstScreenTexts().join('')}`)].filter((character) => character.codePointAt(0) >= 0x20).join('');
}

/** The quoted texts of src/core/constant/start_strings.ts, unescaped, its comments left out. */
export function firstScreenTexts() {
  const source = fs.readFileSync(path.join(ROOT, 'src', 'core', 'constant', 'start_strings.ts'), 'utf8').replace(/\/\/.*$/gm, '');
  return [...source.matchAll(/'((?:[^'\\\n]|\\.)*)'/g)].map(([, text]) => text.replace(/\\(.)/g, (_, escaped) => (escaped === 'n' ? '\n' : escaped)));
}

export const faceOf = (name) => path.basename(name).split('.')[0];
export const firstPartFor = (file) => file.replace(/\.(ttf|woff2)$/, '.first.woff2');

/** A CSS unicode-range naming exactly these characters. */
export function unicodeRange(characters) {
  const codes = [...new Set([...characters].map((character) => character.codePointAt(0)))].sort((a, b) => a - b);
  const ranges = [];
  for (const code of codes) {
    const last = ranges.at(-1);
    if (last && code === last[1] + 1) last[1] = code;
    else ranges.push([code, code]);
  }
  const hex = (code) => code.toString(16).toUpperCase();
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

/** The characters each written file of a face holds: `first` only for the first screen's faces. */
export function faceParts(face, characters = appCharacters(), first = firstScreenCharacters()) {
  if (!FIRST_SCREEN_FACES.includes(face)) return { whole: characters };
  const firstSet = new Set(first);
  return { first, rest: [...characters].filter((character) => !firstSet.has(character)).join('') };
}

export async function writeWebFonts(outputDir) {
  const assets = path.join(outputDir, 'assets');
  if (!fs.existsSync(assets)) return;
  const characters = appCharacters();
  const fonts = fs.readdirSync(assets, { recursive: true }).filter((name) => name.endsWith('.ttf'));
  const subset = async (file, text, target) => fs.writeFileSync(target, await subsetFont(fs.readFileSync(file), text, { targetFormat: 'woff2', noHinting: true }));
  await Promise.all(
    fonts.map(async (name) => {
      const file = path.join(assets, name);
      const parts = faceParts(faceOf(name), characters);
      const woff2 = file.replace(/\.ttf$/, '.woff2');
      if (parts.whole) return subset(file, parts.whole, woff2);
      await Promise.all([subset(file, parts.first, firstPartFor(file)), subset(file, parts.rest, woff2)]);
    }),
  );
}

// Lossy at a quality that keeps the drawings' edges, or lossless when that is smaller still. An
// exported picture's name carries its content's hash, so each is encoded once and kept.
const PICTURE_CACHE = path.join(ROOT, 'node_modules', '.cache', 'hobrix-webp');

export async function writeWebPictures(outputDir) {
  const assets = path.join(outputDir, 'assets');
  if (!fs.existsSync(assets)) return;
  fs.mkdirSync(PICTURE_CACHE, { recursive: true });
  const pictures = fs.readdirSync(assets, { recursive: true }).filter((name) => /\.(png|jpe?g)$/.test(name));
  for (const name of pictures) {
    const file = path.join(assets, name);
    const kept = path.join(PICTURE_CACHE, path.basename(webpFor(file)));
    if (!fs.existsSync(kept)) {
      const original = fs.readFileSync(file);
      const encoded = await Promise.all([sharp(original).webp({ quality: 90, alphaQuality: 100 }).toBuffer(), sharp(original).webp({ lossless: true }).toBuffer()]);
      const smallest = encoded.reduce((a, b) => (b.length < a.length ? b : a));
      // An empty file marks a picture WebP does not make smaller.
      fs.writeFileSync(kept, smallest.length < original.length ? smallest : Buffer.alloc(0));
    }
    if (fs.statSync(kept).size > 0) fs.copyFileSync(kept, webpFor(file));
  }
}

export const webpFor = (file) => file.replace(/\.(png|jpe?g)$/, '.webp');

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outputDir = process.argv[2] ?? 'dist';
  // No top-level await: the build script imports this module, and is itself required.
  Promise.all([writeWebFonts(outputDir), writeWebPictures(outputDir)]).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
