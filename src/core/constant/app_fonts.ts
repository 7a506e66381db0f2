import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { ShareTechMono_400Regular } from '@expo-google-fonts/share-tech-mono/400Regular';

export type AppFontFamily = 'Lato' | 'DM Sans' | 'Roboto' | 'Share Tech Mono';

// The weights the text styles ask for.
export type AppFontWeight = 400 | 500 | 600 | 700 | 800;

// The font files shipped inside the app, each loaded under its own face name: on every platform a
// loaded file is one family of one weight, so the face, not fontWeight, carries the weight.
export const appFontSources = Object.freeze({
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
  DMSans_400Regular,
  DMSans_600SemiBold,
  Roboto_400Regular,
  Roboto_700Bold,
  ShareTechMono_400Regular,
});

export type AppFontFace = keyof typeof appFontSources;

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
