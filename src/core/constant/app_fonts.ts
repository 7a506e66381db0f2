import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { ShareTechMono_400Regular } from '@expo-google-fonts/share-tech-mono/400Regular';
import type { FontDisplay, FontResource } from 'expo-font';

export type AppFontFamily = 'Lato' | 'DM Sans' | 'Roboto' | 'Share Tech Mono';

// The weights the text styles ask for.
export type AppFontWeight = 400 | 500 | 600 | 700 | 800;

// The font files shipped inside the app, each loaded under its own face name: on every platform a
// loaded file is one family of one weight, so the face, not fontWeight, carries the weight. On the
// web a face is swapped in when it arrives; until then text shows in the platform's face.
const swap = (uri: number): FontResource => ({ uri, display: 'swap' as FontDisplay });

// The faces the first screen (onboarding) draws: the only files a phone's first frame waits for.
export const firstScreenFontSources = Object.freeze({
  Lato_400Regular: swap(Lato_400Regular),
});

// The faces every page after onboarding draws in: a page waits for them before it is drawn
// (src/core/util/app/font_loading.ts). In the browser the first screen's face is then loaded whole.
export const pageFontSources = Object.freeze({
  Lato_400Regular: swap(Lato_400Regular),
  Lato_700Bold: swap(Lato_700Bold),
  Lato_900Black: swap(Lato_900Black),
});

// The faces only the payment controls draw in (the payment button's titles, a card's number):
// the pages that hold them wait for these as well.
export const paymentFontSources = Object.freeze({
  DMSans_400Regular: swap(DMSans_400Regular),
  DMSans_600SemiBold: swap(DMSans_600SemiBold),
  ShareTechMono_400Regular: swap(ShareTechMono_400Regular),
});

// Every face after the first screen's. Roboto's are drawn by one text style no page uses today:
// no page waits for them, and the browser fetches one only if text in it is drawn.
export const laterFontSources = Object.freeze({
  Lato_700Bold: swap(Lato_700Bold),
  Lato_900Black: swap(Lato_900Black),
  ...paymentFontSources,
  Roboto_400Regular: swap(Roboto_400Regular),
  Roboto_700Bold: swap(Roboto_700Bold),
});

// Every shipped face, loaded from the start in the background.
export const appFontSources = Object.freeze({ ...firstScreenFontSources, ...laterFontSources });

export type AppFontFace = keyof typeof appFontSources;

// How long a phone's first screen waits for its faces, counted from the start of the app's code,
// before it draws in the platform's face (under a second, so a hung font request costs little).
export const firstFontsWaitMs = 750;
// Which shipped face draws each weight. A weight without a face of its own takes the nearest
// shipped one, heavier on a tie (as browsers match weights above 500): Lato has no 500, 600 or
// 800; Share Tech Mono has only 400. Ship another file above to draw a weight exactly.
const faces: Readonly<Record<AppFontFamily, Readonly<Record<AppFontWeight, AppFontFace>>>> = {
  Lato: {
    400: 'Lato_400Regular',
    500: 'Lato_400Regular',
    600: 'Lato_700Bold',
    700: 'Lato_700Bold',
    800: 'Lato_900Black',
  },
  'DM Sans': {
    400: 'DMSans_400Regular',
    500: 'DMSans_400Regular',
    600: 'DMSans_600SemiBold',
    700: 'DMSans_600SemiBold',
    800: 'DMSans_600SemiBold',
  },
  Roboto: {
    400: 'Roboto_400Regular',
    500: 'Roboto_400Regular',
    600: 'Roboto_700Bold',
    700: 'Roboto_700Bold',
    800: 'Roboto_700Bold',
  },
  'Share Tech Mono': {
    400: 'ShareTechMono_400Regular',
    500: 'ShareTechMono_400Regular',
    600: 'ShareTechMono_400Regular',
    700: 'ShareTechMono_400Regular',
    800: 'ShareTechMono_400Regular',
  },
};

// The face to draw a family in; no weight means the normal weight.
export function fontFace(family: AppFontFamily, weight: AppFontWeight = 400): AppFontFace {
  return faces[family][weight];
}
