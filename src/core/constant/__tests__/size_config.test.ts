import { CustomStyles } from '../custom_styles';
import { PointSize, PointSizeName } from '../point_size';
import { SizeConfig } from '../size_config';

const phoneScreen = { width: 390, height: 844 };

// The scale on phones and on tablets.
const scale: readonly [PointSizeName, number, number][] = [
  ['large', 32, 48],
  ['h1', 22, 33],
  ['h2', 20, 30],
  ['h3', 18, 27],
  ['h4', 16, 24],
  ['h5', 14, 21],
  ['h6', 12, 18],
  ['size4', 4, 6],
  ['size6', 6, 9],
  ['size8', 8, 12],
  ['size10', 10, 15],
  ['size12', 12, 18],
  ['size16', 16, 24],
  ['size18', 18, 27],
  ['size20', 20, 30],
  ['size30', 30, 45],
];

describe('SizeConfig and PointSize', () => {
  afterEach(() => SizeConfig.init(phoneScreen));

  it('start with the phone values before any screen is measured', () => {
    expect(SizeConfig.isTabletDevice).toBe(false);
    for (const [name, phone] of scale) expect(PointSize[name]).toBe(phone);
  });

  it.each([
    ['portrait, 700 wide', 700, 1000, false, 16],
    ['portrait, 701 wide', 701, 1000, true, 24],
    ['landscape phone, 800 by 390', 800, 390, false, 16],
    ['landscape, 1000 by 700', 1000, 700, false, 16],
    ['landscape, 1000 by 701', 1000, 701, true, 24],
    ['square, 700', 700, 700, false, 16],
    ['square, 701', 701, 701, true, 24],
    ['phone, 390 by 844', 390, 844, false, 16],
    ['tablet portrait, 768 by 1024', 768, 1024, true, 24],
    ['tablet landscape, 1024 by 768', 1024, 768, true, 24],
  ])('a %s screen is a tablet: %p, with h4 = %p', (_screen, width, height, tablet, h4) => {
    SizeConfig.init({ width, height });
    expect(SizeConfig.isTabletDevice).toBe(tablet);
    expect(PointSize.h4).toBe(h4);
    expect(CustomStyles.h4Black.fontSize).toBe(h4);
  });

  it('scales every size by one and a half on a tablet, and back on a phone', () => {
    SizeConfig.init({ width: 1024, height: 768 });
    expect(scale.map(([name]) => [name, PointSize[name]])).toEqual(scale.map(([name, , tablet]) => [name, tablet]));
    SizeConfig.init(phoneScreen);
    expect(scale.map(([name]) => [name, PointSize[name]])).toEqual(scale.map(([name, phone]) => [name, phone]));
    expect(PointSize.names).toEqual(scale.map(([name]) => name));
  });

  it('keeps the 24 of the small styles on a tablet while the scaled styles grow', () => {
    SizeConfig.init({ width: 1024, height: 768 });
    expect(CustomStyles.smallWhite.fontSize).toBe(24);
    expect(CustomStyles.smallBlack700.fontSize).toBe(24);
    expect(CustomStyles.h1White.fontSize).toBe(33);
    SizeConfig.init(phoneScreen);
    expect(CustomStyles.h1White.fontSize).toBe(22);
  });

  it('records the screen and its system insets', () => {
    SizeConfig.init({
      width: 390,
      height: 844,
      padding: { top: 47, right: 2, bottom: 34, left: 3 },
      viewInsets: { top: 0, right: 0, bottom: 336, left: 0 },
    });
    expect(SizeConfig.screenWidth).toBe(390);
    expect(SizeConfig.screenHeight).toBe(844);
    expect(SizeConfig.safeAreaHorizontal).toBe(5);
    expect(SizeConfig.safeAreaVertical).toBe(81);
    expect(SizeConfig.safeBlockBottom).toBe(34);
    expect(SizeConfig.viewInsets.bottom).toBe(336);
    expect(SizeConfig.mediaQueryData?.width).toBe(390);

    SizeConfig.init({ width: 390, height: 844 });
    expect([SizeConfig.safeAreaHorizontal, SizeConfig.safeAreaVertical, SizeConfig.viewInsets.bottom]).toEqual([0, 0, 0]);
  });
});
