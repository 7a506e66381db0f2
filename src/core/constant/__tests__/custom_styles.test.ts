import { AppColors, argb } from '../app_colors';
import { appFontSources } from '../app_fonts';
import { CustomStyles } from '../custom_styles';
import { PointSize, PointSizeName } from '../point_size';
import { SizeConfig } from '../size_config';

type StyleName = Exclude<
  keyof typeof CustomStyles,
  | 'prototype'
  | 'appBar'
  | 'boxShadow'
  | 'pinPutDecoration'
  | 'getOutlineInputBorder'
  | 'getInputDecoration'
  | 'lightGreyEFF1F5Divider'
  | 'removedVisualDensity'
  | 'initFontSizeCalculation'
>;

function opaque(colour: number): string {
  return `#${(colour & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

// Style, family, weight asked for, the shipped face that draws it, size, colour.
const styles: readonly [StyleName, string, string, string, PointSizeName | 24, number][] = [
  ['h1White', 'Lato', 'not set', 'Lato_400Regular', 'h1', 0xFFFFFFFF],
  ['h2Black', 'Lato', 'not set', 'Lato_400Regular', 'h2', 0xFF000000],
  ['h3White400', 'Lato', '400', 'Lato_400Regular', 'h3', 0xFFFFFFFF],
  ['h3White800', 'Lato', '800', 'Lato_900Black', 'h3', 0xFFFFFFFF],
  ['h3Black500', 'Lato', '500', 'Lato_400Regular', 'h3', 0xFF000000],
  ['h3Black600', 'Lato', '600', 'Lato_700Bold', 'h3', 0xFF000000],
  ['h3Black800', 'Lato', '800', 'Lato_900Black', 'h3', 0xFF000000],
  ['h4White', 'Lato', 'not set', 'Lato_400Regular', 'h4', 0xFFFFFFFF],
  ['h4White700', 'Lato', '700', 'Lato_700Bold', 'h4', 0xFFFFFFFF],
  ['h4Black', 'Lato', 'not set', 'Lato_400Regular', 'h4', 0xFF000000],
  ['h4Black400', 'Lato', '400', 'Lato_400Regular', 'h4', 0xFF000000],
  ['h4Black600', 'Lato', '600', 'Lato_700Bold', 'h4', 0xFF000000],
  ['h4BlackBold', 'Lato', '700', 'Lato_700Bold', 'h4', 0xFF000000],
  ['h4Black444F55400', 'Lato', '400', 'Lato_400Regular', 'h4', 0xFF444F55],
  ['h4Grey7E828D', 'Lato', 'not set', 'Lato_400Regular', 'h4', 0xFF7E828D],
  ['h4Grey7E828D600', 'Lato', '600', 'Lato_700Bold', 'h4', 0xFF7E828D],
  ['h4LightBlack3E3E3E', 'Lato', 'not set', 'Lato_400Regular', 'h4', 0xFF3E3E3E],
  ['h4PrimaryColorBold', 'Lato', '700', 'Lato_700Bold', 'h4', 0xFF15ACB4],
  ['h4TabUnselectedLightBlue700', 'Lato', '700', 'Lato_700Bold', 'h4', 0xFF4A6375],
  ['h4BlackText0C1523700Roboto', 'Roboto', '700', 'Roboto_700Bold', 'h4', 0xFF0C1523],
  ['h5Black', 'Lato', 'not set', 'Lato_400Regular', 'h5', 0xFF000000],
  ['h5Black400', 'Lato', '400', 'Lato_400Regular', 'h5', 0xFF000000],
  ['h5Black600', 'Lato', '600', 'Lato_700Bold', 'h5', 0xFF000000],
  ['h5Black444F55400', 'Lato', '400', 'Lato_400Regular', 'h5', 0xFF444F55],
  ['h5Grey7E828D600', 'Lato', '600', 'Lato_700Bold', 'h5', 0xFF7E828D],
  ['h5Primary400', 'Lato', '400', 'Lato_400Regular', 'h5', 0xFF15ACB4],
  ['h5White', 'Lato', 'not set', 'Lato_400Regular', 'h5', 0xFFFFFFFF],
  ['h5White600', 'Lato', '600', 'Lato_700Bold', 'h5', 0xFFFFFFFF],
  ['h5WhiteDmSans', 'DM Sans', '600', 'DMSans_600SemiBold', 'h5', 0xFFFFFFFF],
  ['h6Black', 'Lato', 'not set', 'Lato_400Regular', 'h6', 0xFF000000],
  ['h6Black400', 'Lato', '400', 'Lato_400Regular', 'h6', 0xFF000000],
  ['h6BlackText0C1523', 'Lato', 'not set', 'Lato_400Regular', 'h6', 0xFF0C1523],
  ['h6kGrey7E828D400', 'Lato', '400', 'Lato_400Regular', 'h6', 0xFF7E828D],
  ['h6kGrey7E828D500', 'Lato', '500', 'Lato_400Regular', 'h6', 0xFF7E828D],
  ['h6Primary400', 'Lato', '400', 'Lato_400Regular', 'h6', 0xFF15ACB4],
  ['h6WhiteDmSans', 'DM Sans', 'not set', 'DMSans_400Regular', 'h6', 0xFFFFFFFF],
  ['largePrimaryColor', 'Lato', 'not set', 'Lato_400Regular', 'large', 0xFF15ACB4],
  ['smallWhite', 'Lato', 'not set', 'Lato_400Regular', 24, 0xFFFFFFFF],
  ['smallWhite700', 'Lato', '700', 'Lato_700Bold', 24, 0xFFFFFFFF],
  ['smallWhite800', 'Lato', '800', 'Lato_900Black', 24, 0xFFFFFFFF],
  ['smallBlack', 'Lato', 'not set', 'Lato_400Regular', 24, 0xFF000000],
  ['smallBlack700', 'Lato', '700', 'Lato_700Bold', 24, 0xFF000000],
  ['creditCard', 'Share Tech Mono', '600', 'ShareTechMono_400Regular', 'h3', 0xFF000000],
];

describe('CustomStyles', () => {
  afterEach(() => SizeConfig.init({ width: 390, height: 844 }));

  it.each(styles)('%s: %s weight %s is drawn in %s at %s in %s', (name, _family, _weight, face, size, colour) => {
    for (const tablet of [false, true]) {
      SizeConfig.init(tablet ? { width: 800, height: 1280 } : { width: 390, height: 844 });
      expect(CustomStyles[name]).toEqual({
        fontFamily: face,
        fontSize: size === 24 ? 24 : PointSize[size],
        color: opaque(colour),
      });
    }
  });

  it('ships every face a style draws in', () => {
    for (const [, , , face] of styles) expect(Object.keys(appFontSources)).toContain(face);
  });

  it('has no text style the table lacks, and h4Black700 is h4BlackBold', () => {
    const getters = Object.entries(Object.getOwnPropertyDescriptors(CustomStyles))
      .filter(([, descriptor]) => descriptor.get)
      .map(([name]) => name)
      .filter((name) => name !== 'appBar' && name !== 'h4Black700');
    expect(getters.sort()).toEqual(styles.map(([name]) => name).sort());
    expect(CustomStyles.h4Black700).toEqual(CustomStyles.h4BlackBold);
  });

  it('keeps the app-bar title at the size of its first use', () => {
    SizeConfig.init({ width: 390, height: 844 });
    expect(CustomStyles.appBar.fontSize).toBe(16);
    SizeConfig.init({ width: 1024, height: 768 });
    expect(CustomStyles.h4Black.fontSize).toBe(24);
    expect(CustomStyles.appBar).toEqual({ fontFamily: 'Lato_400Regular', fontSize: 16, color: '#000000' });
  });

  it('draws a white card with one soft black shadow', () => {
    expect(CustomStyles.boxShadow).toEqual({
      backgroundColor: '#FFFFFF',
      boxShadow: [{ color: 'rgba(0, 0, 0, 0.15)', offsetX: 0, offsetY: 4, blurRadius: 10, spreadDistance: 4 }],
    });
  });

  it('draws a code cell as a light grey circle with a hairline border and two shadows', () => {
    expect(CustomStyles.pinPutDecoration).toEqual({
      backgroundColor: '#F3F4F5',
      borderRadius: '50%',
      borderColor: '#7E828D',
      borderWidth: 0.1,
      boxShadow: [
        { color: '#F3F4F5', offsetX: 1, offsetY: 0, blurRadius: 2, spreadDistance: 1 },
        { color: '#F3F4F5', offsetX: 0, offsetY: 2, blurRadius: 2, spreadDistance: 1 },
      ],
    });
  });

  it('decorates inputs filled light grey, with rounded borderless corners that follow the device', () => {
    const phone = CustomStyles.getInputDecoration();
    expect(phone).toEqual({
      filled: true,
      fillColor: '#F3F4F5',
      hintStyle: CustomStyles.h4Grey7E828D600,
      counterText: '',
      border: { borderRadius: 10, borderWidth: 0 },
      enabledBorder: { borderRadius: 10, borderWidth: 0 },
    });
    SizeConfig.init({ width: 1024, height: 768 });
    expect(CustomStyles.getInputDecoration().border.borderRadius).toBe(15);
    expect(CustomStyles.getInputDecoration().hintStyle.fontSize).toBe(24);
  });

  it.each([
    [undefined, { backgroundColor: '#EFF1F5', marginVertical: 0 }],
    [{ verticalPadding: 8 }, { backgroundColor: '#EFF1F5', marginVertical: 8 }],
    [{ dividerColor: '#123456', verticalPadding: 2 }, { backgroundColor: '#123456', marginVertical: 2 }],
  ])('draws a divider of thickness 1 for %p', (options, expected) => {
    expect(CustomStyles.lightGreyEFF1F5Divider(options)).toEqual({
      height: 1,
      alignSelf: 'stretch',
      marginHorizontal: 0,
      ...expected,
    });
  });

  it('removes visual density by -4 each way unless told otherwise', () => {
    expect(CustomStyles.removedVisualDensity()).toEqual({ horizontal: -4, vertical: -4 });
    expect(CustomStyles.removedVisualDensity({ vertical: 0 })).toEqual({ horizontal: -4, vertical: 0 });
  });
});

describe('argb', () => {
  it.each([
    [0xff15acb4, '#15ACB4'],
    [0xff000000, '#000000'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x33444f55, 'rgba(68, 79, 85, 0.2)'],
  ])('writes %p as %s', (value, text) => {
    expect(argb(value)).toBe(text);
  });

  it('gives the primary colour and the gradient ends', () => {
    expect([AppColors.primary, AppColors.gradientStart, AppColors.gradientEnd]).toEqual(['#15ACB4', '#11242D', '#618595']);
  });
});
