// The app's palette. `Colors` never changes at run time: `Colors.mainBrandColor` keeps the
// start value even after the live brand colour below has been switched, and the screens
// that restore the default colour read it from there.
const palette = {
  mainBrandColor: '#c5991d',
  mainBrand2Color: '#c5991d',
  white: '#FFFFFF',
  black: '#000000',
  gold: '#D4AF37',
  haldi: '#E3A008',
  cloudGray: '#E6E6E6',
  smoothAshGray: '#7D7D7D',
  bulletGray: '#B4B4B4',
  baseGray: '#F2F3F7',
  skyGray: '#F7F7F7',
  ashGray: '#575757',
  rawAshGray: '#444444',
  smokeGray: '#E0E0E0',
  quickSilver: '#A7A7A7',
  chatWhite: '#F9F9F9',
  gray75: '#BFBFBF',
  gray85: '#d9d9d9',
  grey700: '#616161',
  grey800: '#424242',
  grey100: '#F5F5F5',
  brandBlue: '#2898FE',
  tealBlue: '#1B8A9E',
  lightBlue: '#E8F2FD',
  distributorBlue: '#3D6FD8',
  liteBlue: '#D6E9FF',
  darkBlue: '#0871E2',
  groupBorder: '#0871e24d',
  revampedRequirementBg: 'rgba(8,113,226,0.06)',
  revampedRequirementBorder: '#B9D6F6',
  lavender: '#E6E6FA',
  skyBlue: '#186FC8',
  buyerLeadsBlue: '#1F5FBF',
  lightBlueRGBA4: 'rgba(40,152,254,0.4)',
  lightBlueRGBA5: 'rgba(40,152,254,0.5)',
  blue900: '#0D47A1',
  faintGreen: '#E6F8EF',
  pigmentGreen: '#06A458',
  oldLeafGreen: '#05A357',
  fadeGreen: '#CDEFDC',
  successGreen: '#06C167',
  mossGreen: '#8A9A5B',
  outgoingChatBubbleGreen: '#DCF8C6',
  lightGreen: '#EAF7EE',
  retailerGreen: '#2E9E5B',
  chatGreen: '#25D366',
  pastelGreen: '#77DD77',
  staffRequirement: '#3AA76D',
  laPalma: '#2F9E1F',
  green50: '#E8F5E9',
  yellow50: '#FFFDE7',
  brightOrange: '#FF8C00',
  papayaWhip: '#FFEFD5',
  chandan: '#F4E3C1',
  paleYellow: '#FFF6CC',
  burntOrchid: '#A0476B',
  lightYellow: '#FFF9E0',
  mistYellow: '#FFF4D6',
  semiYellow: '#FFE58F',
  yellow900: '#F57F17',
  lightOrange: '#FFE0C2',
  fadeOrange: '#FFF1E5',
  resellersYellow: '#F2B705',
  faintRed: '#FCE9ED',
  lightRed: '#FFCDD2',
  tomato: '#FF6347',
  deepRed: '#C62828',
  red: '#FF243C',
  businessCardRed: '#D7263D',
  eggPlant: '#614051',
  violet: '#7F3FBF',
  faintPurple: '#F3ECFB',
  wholesalerPurple: '#7B4FD6',
  mauve: '#E0B0FF',
  indigo: '#4B0082',
  newDarkPurple: '#4A2A7A',
  lightPurple: '#EDE4F7',
  manufacturerPurple: '#8E44AD',
  violetRGBA3: 'rgba(127,63,191,0.3)',
  purple50: '#F3E5F5',
  purple900: '#4A148C',
  transparent: 'rgba(0,0,0,0)',
  blackRGBA0F: 'rgba(0,0,0,0.06)',
  blackRGBA1: 'rgba(0,0,0,0.1)',
  blackRGBA2: 'rgba(0,0,0,0.2)',
  blackRGBA3: 'rgba(0,0,0,0.3)',
  blackRGBA4: 'rgba(0,0,0,0.4)',
  blackRGBA5: 'rgba(0,0,0,0.5)',
  blackRGBA6: 'rgba(0,0,0,0.6)',
  blackRGBA7: 'rgba(0,0,0,0.7)',
  blackRGBA8: 'rgba(0,0,0,0.8)',
  blackRGBA9: 'rgba(0,0,0,0.9)',
  blackRGBA16: 'rgba(0,0,0,0.16)',
  whiteRGBA1: 'rgba(255, 255, 255, 0.1)',
  whiteRGBA2: 'rgba(255, 255, 255, 0.2)',
  whiteRGBA3: 'rgba(255, 255, 255, 0.3)',
  whiteRGBA6: 'rgba(255, 255, 255, 0.6)',
  whiteRGBA15: 'rgba(255, 255, 255, 0.15)',
  cloudGrayA6: 'rgba(230,230,230,0.6)',
  lightBlue8: 'rgba(232,242,253,0.8)',
  dottedBorder: 'rgba(8,113,226,0.35)',
  darkBlue2: 'rgba(8,113,226,0.2)',
  darkBlue4: 'rgba(8,113,226,0.4)',
  darkBlue5: 'rgba(8,113,226,0.5)',
  darkBlue6: 'rgba(8,113,226,0.6)',
  lighterYellow: '#FFFBEA',
  narangi: '#F28C28',
  coconutCream: '#F8F1D8',
  oceanBlue: '#0077BE',
  green900: '#1B5E20',
  celtic: '#1E3A2B',
  appleBlue: '#007AFF',
  navyBlue: '#1A2A4F',
  panache: '#EAF5EC',
};

export type ColorName = keyof typeof palette;

export const Colors: Readonly<Record<ColorName, string>> = Object.freeze(palette);

// Fixed text colours.
export const mainTextColor1 = '#000000';
export const mainTextColor2 = '#444444';
export const mainTextBrandColorBtn = '#FFFFFF';

// The two live brand colours. Readers import them by name and read them when they draw, so
// a change shows on everything drawn afterwards (ES module bindings are live).
export let mainBrandColor: string = Colors.mainBrandColor;
export let mainBrand2Color: string = Colors.mainBrand2Color;

/** Switches the primary brand colour; an empty or missing value leaves it as it is. */
export function setPrimaryColor(color?: string | null): void {
  if (color) {
    mainBrandColor = color;
  }
}

/** Switches the secondary brand colour; an empty or missing value leaves it as it is. */
export function setSecondaryColor(color?: string | null): void {
  if (color) {
    mainBrand2Color = color;
  }
}

export function getMainBrandColor(): string {
  return mainBrandColor;
}

export function getMainBrand2Color(): string {
  return mainBrand2Color;
}
