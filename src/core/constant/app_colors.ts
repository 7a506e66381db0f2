// A colour written 0xAARRGGBB, as a React Native colour text.
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
  const red = (rgb >> 16) & 0xff;
  const green = (rgb >> 8) & 0xff;
  const blue = rgb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

// The app's palette; views take their colours from here.
export const AppColors = Object.freeze({
  // Every shade of the primary swatch is this one colour.
  primary: argb(0xff15acb4),
  // The app gradient runs left to right from start to end.
  gradientStart: argb(0xff11242d),
  gradientEnd: argb(0xff618595),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  lightGreyF3F4F5: argb(0xfff3f4f5),
  lightGreyEFF1F5: argb(0xffeff1f5),
  grey7E828D: argb(0xff7e828d),
  black444F55: argb(0xff444f55),
  lightBlack3E3E3E: argb(0xff3e3e3e),
  tabUnselectedLightBlue4A6375: argb(0xff4a6375),
  blackText0C1523: argb(0xff0c1523),
  // Black at 15 % opacity, the card shadow.
  shadowBlack15: 'rgba(0, 0, 0, 0.15)',
  // The shared controls.
  transparent: argb(0x00000000),
  yellowFEC43D: argb(0xfffec43d),
  yellowFFD666: argb(0xffffd666),
  fieldText12121D: argb(0xff12121d),
  red: argb(0xfff44336),
  white8: argb(0x14ffffff),
  // The gradient of a form's main button while a required box is not ticked.
  greyGradientStart: argb(0xffa5adbc),
  greyGradientEnd: argb(0x99a5adbc),
  // The app gradient at 30 % opacity, the shadow strip under a payment tile.
  gradientStart30: argb(0x4d11242d),
  gradientEnd30: argb(0x4d618595),
  // The onboarding screen: its translucent buttons and the dots of the pages not shown.
  black35: argb(0x59000000),
  white45: argb(0x73ffffff),
  // What dims the screen behind a dialog.
  barrier: argb(0x8a000000),
  // The avatar's shadow: 0xFF444F55 at 20 % opacity.
  avatarShadow: argb(0x33444f55),
});
