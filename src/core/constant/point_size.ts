const phone = Object.freeze({
  large: 32,
  h1: 22,
  h2: 20,
  h3: 18,
  h4: 16,
  h5: 14,
  h6: 12,
  size4: 4,
  size6: 6,
  size8: 8,
  size10: 10,
  size12: 12,
  size16: 16,
  size18: 18,
  size20: 20,
  size30: 30,
});

export type PointSizeName = keyof typeof phone;

// Tablets draw everything half as large again.
const tabletScale = 1.5;

// The type and spacing scale in logical pixels: large and h1..h6 are font sizes, the sizeN
// members paddings, gaps and corner radii. Phone values until the first SizeConfig.init.
export class PointSize {
  static large: number = phone.large;
  static h1: number = phone.h1;
  static h2: number = phone.h2;
  static h3: number = phone.h3;
  static h4: number = phone.h4;
  static h5: number = phone.h5;
  static h6: number = phone.h6;
  static size4: number = phone.size4;
  static size6: number = phone.size6;
  static size8: number = phone.size8;
  static size10: number = phone.size10;
  static size12: number = phone.size12;
  static size16: number = phone.size16;
  static size18: number = phone.size18;
  static size20: number = phone.size20;
  static size30: number = phone.size30;

  static readonly names = Object.freeze(Object.keys(phone) as PointSizeName[]);

  static init(isTablet: boolean): void {
    const scale = isTablet ? tabletScale : 1;
    for (const name of PointSize.names) PointSize[name] = phone[name] * scale;
  }
}
