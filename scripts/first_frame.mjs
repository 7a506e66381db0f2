// Onboarding's first frame written into the page itself: the background picture and the first
// caption, in the app's column, drawn by the browser as soon as the page is read, before any of
// the app's code has come in. The app's first frame draws the same (onboarding_screen.tsx draws
// only the picture and the page shown in it) and takes its place when it is committed: React
// empties the root element on its first commit. Every start in the browser opens at onboarding
// (src/start_app.web.tsx), so this is right for every address.
// The sizes are read from the sources that draw them; e2e/first_frame.e2e.test.ts checks the two
// frames agree, box for box, at a phone's width and a wide window's.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { firstScreenTexts, FIRST_SCREEN_FACES } from './web_assets.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const FIRST_FRAME_PICTURE = 'onboarding-back-1';

/** The first match of `pattern`'s first group in a source file; a build that cannot find it fails. */
function readFrom(file, pattern) {
  const found = pattern.exec(fs.readFileSync(path.join(ROOT, file), 'utf8'));
  if (!found) throw new Error(`${file} no longer says ${pattern}: the page's first frame needs it`);
  return found[1];
}

export function firstFrameValues() {
  const caption = firstScreenTexts().find((text) => text.startsWith('No More Expensive'));
  if (!caption) throw new Error("The first caption is no longer in the first screen's texts");
  return {
    caption,
    face: FIRST_SCREEN_FACES[0],
    ground: `#${readFrom('src/core/constant/app_colors.ts', /gradientStart: argb\(0xff([0-9a-f]{6})\)/i)}`,
    columnWidth: Number(readFrom('src/core/util/app/app_column_width.ts', /appColumnMaxWidth = (\d+);/)),
    captionSize: Number(readFrom('src/core/constant/start_styles.ts', /fixedSmall = (\d+);/)),
    logoSlot: Number(readFrom('src/features/onboarding/presentation/widgets/onboarding_info.tsx', /logoSlotHeight = (\d+);/)),
  };
}

const escaped = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The frame's style (for the head) and markup (for the root element), drawing `pictureUrl`. */
export function firstFrame(pictureUrl, values = firstFrameValues()) {
  const { caption, face, ground, columnWidth, captionSize, logoSlot } = values;
  // As the views lay it out: the page's top fifth, the logo's slot, then the caption, centred.
  const style = [
    // The page's margins as react-native-web's reset leaves them, which comes with the app's code.
    'html{-webkit-text-size-adjust:100%;text-size-adjust:100%}body{margin:0}',
    `#first-frame{flex:1;display:flex;flex-direction:column;align-items:center;background-color:${ground}}`,
    `#first-frame>div{flex:1;width:100%;max-width:${columnWidth}px;display:flex;flex-direction:column;overflow:hidden;background:${ground} url("${pictureUrl}") center/cover no-repeat}`,
    '#first-frame .top{flex:2 1 0%}',
    '#first-frame .rest{flex:8 1 0%;display:flex;flex-direction:column;align-items:center}',
    `#first-frame .slot{height:${logoSlot}px;align-self:stretch}`,
    `#first-frame p{margin:0;font:${captionSize}px ${face};color:#fff;text-align:center;white-space:pre-wrap;overflow-wrap:break-word}`,
  ].join('');
  const markup = `<div id="first-frame"><div><div class="top"></div><div class="rest"><div class="slot"></div><p>${escaped(caption)}</p></div></div></div>`;
  return {
    head: `<style id="first-frame-style">${style}</style><noscript><style>#first-frame{display:none}</style></noscript>`,
    markup,
  };
}
