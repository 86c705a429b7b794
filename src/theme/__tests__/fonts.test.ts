/* eslint-disable @typescript-eslint/no-require-imports */
import { FontWeight, scaleFontSize } from '@/theme';

const designSizes = [6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 40, 42, 70];

describe('scaleFontSize', () => {
  it.each([
    [10, 9],
    [12, 11],
    [14, 13], // 12.444 snaps to 12.5 first, then rounds up
    [16, 14],
    [18, 16],
    [20, 18],
    [24, 22],
  ])('on a 320 window at density 2, %i becomes %i', (size, expected) => {
    expect(scaleFontSize(size, 320, 2)).toBe(expected);
  });

  it.each([1, 2, 3, 2.625])('keeps every design size on a 360 window at density %p', (density) => {
    expect(designSizes.map((n) => scaleFontSize(n, 360, density))).toEqual(designSizes);
  });

  it.each([
    [0, 2],
    [Number.NaN, 2],
    [320, 0],
  ])('falls back to sane values for width %p, density %p', (width, density) => {
    const result = scaleFontSize(14, width, density);
    expect(Number.isInteger(result)).toBe(true);
    expect(result).toBeGreaterThan(0);
  });
});

describe('FontSize', () => {
  /** The theme as it loads in a window `width` wide; `web` lays it out as the browser build. */
  function loadThemeWith(width: number, density: number, web = false) {
    let theme: { fonts: typeof import('../fonts'); sizes: typeof import('../sizes') } | undefined;
    jest.isolateModules(() => {
      if (web) {
        jest.doMock('../frameWidth', () => jest.requireActual('../frameWidth.web'));
      }
      const rn = require('react-native') as typeof import('react-native');
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width, height: 800, scale: density, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(density);
      theme = { fonts: require('../fonts'), sizes: require('../sizes') };
    });
    jest.dontMock('../frameWidth');
    return theme!;
  }

  const loadFontsWith = (width: number, density: number) => loadThemeWith(width, density).fonts;

  afterEach(() => jest.restoreAllMocks());

  it('is scaled once from the window width read at load', () => {
    const fonts = loadFontsWith(320, 2);
    expect(fonts.FontSize).toMatchObject({ ten: 9, fourteen: 13, twentyFour: 22, seventy: 62 });
    expect(fonts.getResponsiveFontSize(12)).toBe(11);
  });

  it('equals the design sizes on a 360 window', () => {
    const { FontSize } = loadFontsWith(360, 3);
    expect(Object.values(FontSize)).toEqual(designSizes);
  });

  it.each([320, 390, 430, 480])(
    'in a browser %i wide, sizes are those of a phone as wide',
    (width) => {
      const web = loadThemeWith(width, 2, true);
      expect(web.sizes.APP_WIDTH).toBe(width);
      expect(web.fonts.FontSize).toEqual(loadFontsWith(width, 2).FontSize);
    },
  );

  it.each([768, 1280, 1920])(
    'in a browser %i wide, sizes follow the 480 column, not the window',
    (width) => {
      const web = loadThemeWith(width, 1, true);
      expect(web.sizes.APP_WIDTH).toBe(480);
      expect(web.fonts.FontSize).toEqual(loadFontsWith(480, 1).FontSize);
      expect(web.fonts.FontSize.fourteen).toBe(19);
    },
  );
});

it('medium is the same weight as regular', () => {
  expect(FontWeight.medium).toBe(FontWeight.regular);
  expect(FontWeight.regular).toBe('400');
});
