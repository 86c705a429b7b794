import {
  Colors,
  getMainBrand2Color,
  getMainBrandColor,
  mainBrand2Color,
  mainBrandColor,
  setPrimaryColor,
  setSecondaryColor,
} from '@/theme';

describe('Colors', () => {
  it('holds 114 colour texts: 85 #RRGGBB, 28 rgba and groupBorder with alpha', () => {
    const values = Object.values(Colors);
    expect(values).toHaveLength(114);
    expect(values.filter((v) => /^#[0-9a-fA-F]{6}$/.test(v))).toHaveLength(85);
    expect(values.filter((v) => /^rgba\(\d+, ?\d+, ?\d+, ?(0|1|0?\.\d+)\)$/.test(v))).toHaveLength(
      28,
    );
    expect(Colors.groupBorder).toBe('#0871e24d');
  });

  it.each([
    ['mainBrandColor', '#c5991d'],
    ['mainBrand2Color', '#c5991d'],
    ['white', '#FFFFFF'],
    ['black', '#000000'],
    ['ashGray', '#575757'],
    ['baseGray', '#F2F3F7'],
    ['rawAshGray', '#444444'],
    ['smoothAshGray', '#7D7D7D'],
    ['skyGray', '#F7F7F7'],
    ['cloudGray', '#E6E6E6'],
    ['smokeGray', '#E0E0E0'],
    ['bulletGray', '#B4B4B4'],
    ['chatWhite', '#F9F9F9'],
    ['quickSilver', '#A7A7A7'],
    ['gray85', '#d9d9d9'],
    ['blackRGBA2', 'rgba(0,0,0,0.2)'],
    ['blackRGBA5', 'rgba(0,0,0,0.5)'],
    ['whiteRGBA3', 'rgba(255, 255, 255, 0.3)'],
    ['transparent', 'rgba(0,0,0,0)'],
    ['red', '#FF243C'],
    ['faintRed', '#FCE9ED'],
    ['successGreen', '#06C167'],
    ['skyBlue', '#186FC8'],
    ['oldLeafGreen', '#05A357'],
    ['pigmentGreen', '#06A458'],
    ['brandBlue', '#2898FE'],
    ['darkBlue', '#0871E2'],
  ] as const)('%s is %s', (name, value) => {
    expect(Colors[name]).toBe(value);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
  });
});

describe('live brand colours', () => {
  afterEach(() => {
    setPrimaryColor(Colors.mainBrandColor);
    setSecondaryColor(Colors.mainBrand2Color);
  });

  it('start at the palette values', () => {
    expect(mainBrandColor).toBe('#c5991d');
    expect(mainBrand2Color).toBe('#c5991d');
  });

  it('a new primary colour reaches importers and getter, while the palette keeps the start', () => {
    setPrimaryColor('#FF243C');
    expect(mainBrandColor).toBe('#FF243C');
    expect(getMainBrandColor()).toBe('#FF243C');
    expect(Colors.mainBrandColor).toBe('#c5991d');
    expect(mainBrand2Color).toBe('#c5991d');

    setPrimaryColor(Colors.mainBrandColor);
    expect(mainBrandColor).toBe('#c5991d');
  });

  it('the secondary colour changes on its own', () => {
    setSecondaryColor('#123456');
    expect(mainBrand2Color).toBe('#123456');
    expect(getMainBrand2Color()).toBe('#123456');
    expect(mainBrandColor).toBe('#c5991d');
  });

  it.each([[''], [undefined], [null]])('%p leaves both colours unchanged', (value) => {
    setPrimaryColor('#111111');
    setSecondaryColor('#222222');
    setPrimaryColor(value);
    setSecondaryColor(value);
    expect(mainBrandColor).toBe('#111111');
    expect(mainBrand2Color).toBe('#222222');
  });

  it('stores a value without checking its form', () => {
    setPrimaryColor('tomato');
    expect(mainBrandColor).toBe('tomato');
  });
});
