/**
 * The app's one source of faces and colours. Every style sheet reads these by name,
 * most of them while their module loads, so nothing here may change after start.
 */
import { familyOf } from '@/theme/fontFamily';

/** The six Inter faces that ship with the app; there is no medium face. */
export const fontFaces = [
  'Inter-Light',
  'Inter-Regular',
  'Inter-SemiBold',
  'Inter-Bold',
  'Inter-ExtraBold',
  'Inter-Black',
] as const;

/**
 * The union is derived from the array, so adding or removing a face there changes what
 * `faceByWeight` accepts at compile time.
 */
export type FontFace = (typeof fontFaces)[number];

/**
 * Keys are lower-case and numeric weights are strings. With no medium face, '500' and 'medium'
 * share the semi-bold one, and '100' to '300' all land on the light face. The `FontFace` value
 * type rejects a misspelt face, but nothing checks that a given key is present.
 */
const faceByWeight: Readonly<Record<string, FontFace>> = Object.freeze({
  '100': 'Inter-Light',
  thin: 'Inter-Light',
  '200': 'Inter-Light',
  extralight: 'Inter-Light',
  '300': 'Inter-Light',
  light: 'Inter-Light',
  '400': 'Inter-Regular',
  normal: 'Inter-Regular',
  '500': 'Inter-SemiBold',
  medium: 'Inter-SemiBold',
  '600': 'Inter-SemiBold',
  semibold: 'Inter-SemiBold',
  '700': 'Inter-Bold',
  bold: 'Inter-Bold',
  '800': 'Inter-ExtraBold',
  extrabold: 'Inter-ExtraBold',
  '900': 'Inter-Black',
  black: 'Inter-Black',
});

/**
 * The face for a weight given as text. Matching is exact and case-sensitive; anything else
 * (a number, "Bold", nothing) falls back to the regular face.
 */
export function fontOptions(weight: unknown = ''): string {
  // Both tests are needed. The property lookup would turn the number 700 into '700' and find the
  // bold face, so the type test is what sends numbers to the regular one. The own-property test
  // stops inherited names such as 'constructor' from matching and passing a function to
  // `familyOf`. The default '' is no key either, so a call without an argument ends here too.
  if (typeof weight !== 'string' || !Object.prototype.hasOwnProperty.call(faceByWeight, weight)) {
    return familyOf('Inter-Regular');
  }
  // For '500' this passes 'Inter-SemiBold' to `familyOf`. The own-key check above has already
  // ruled out a missing entry, so the fallback matters only to a compiler set to treat indexed
  // reads as possibly undefined.
  return familyOf(faceByWeight[weight] ?? 'Inter-Regular');
}

type Shades = Readonly<{
  25: string;
  50: string;
  100: string;
  200: string;
  300: string;
  400: string;
  500: string;
  600: string;
  700: string;
  800: string;
  900: string;
}>;

/**
 * Turns eleven positional colours, lightest first, into an object keyed by shade number. The tuple
 * type makes a missing or extra colour a compile error, but two swapped colours pass unnoticed. In
 * `Blue`, the eighth value '#1570EF' becomes `Blue[600]`.
 */
function shades(
  values: readonly [string, string, string, string, string, string, string, string, string, string, string],
): Shades {
  // Position alone decides the shade: the first two steps are 25 and 50, and from the third on
  // they rise by 100.
  const [s25, s50, s100, s200, s300, s400, s500, s600, s700, s800, s900] = values;
  // Frozen here because the freeze around `colorPalette` is shallow and would leave the shades
  // inside each colour writable.
  return Object.freeze({
    25: s25,
    50: s50,
    100: s100,
    200: s200,
    300: s300,
    400: s400,
    500: s500,
    600: s600,
    700: s700,
    800: s800,
    900: s900,
  });
}

/**
 * `White`, `White_20` and `Black` are plain strings, while the other entries are shade objects
 * read with a number, as in `Gray[500]`. `White_20` is '#FFFFFD', slightly off pure white, so the
 * two whites are not interchangeable in an exact comparison.
 */
export const colorPalette = Object.freeze({
  White: '#FFFFFF',
  White_20: '#FFFFFD',
  Black: '#000000',
  Gray: shades([
    '#FCFCFD',
    '#F9FAFB',
    '#F2F4F7',
    '#EAECF0',
    '#D0D5DD',
    '#98A2B3',
    '#667085',
    '#475467',
    '#344054',
    '#1D2939',
    '#101828',
  ]),
  Primary: shades([
    '#FCFAFF',
    '#F9F5FF',
    '#F4EBFF',
    '#E9D7FE',
    '#D6BBFB',
    '#B692F6',
    '#9E77ED',
    '#7F56D9',
    '#6941C6',
    '#53389E',
    '#42307D',
  ]),
  Error: shades([
    '#FFFBFA',
    '#FEF3F2',
    '#FEE4E2',
    '#FECDCA',
    '#FDA29B',
    '#F97066',
    '#F04438',
    '#D92D20',
    '#B42318',
    '#912018',
    '#7A271A',
  ]),
  Warning: shades([
    '#FFFCF5',
    '#FFFAEB',
    '#FEF0C7',
    '#FEDF89',
    '#FEC84B',
    '#FDB022',
    '#F79009',
    '#DC6803',
    '#B54708',
    '#93370D',
    '#7A2E0E',
  ]),
  Success: shades([
    '#F6FEF9',
    '#ECFDF3',
    '#D1FADF',
    '#A6F4C5',
    '#6CE9A6',
    '#32D583',
    '#12B76A',
    '#039855',
    '#027A48',
    '#05603A',
    '#054F31',
  ]),
  Blue_gray: shades([
    '#FCFCFD',
    '#F8F9FC',
    '#EAECF5',
    '#D5D9EB',
    '#AFB5D9',
    '#717BBC',
    '#4E5BA6',
    '#3E4784',
    '#363F72',
    '#293056',
    '#101323',
  ]),
  Blue_light: shades([
    '#F5FBFF',
    '#F0F9FF',
    '#E0F2FE',
    '#B9E6FE',
    '#7CD4FD',
    '#36BFFA',
    '#0BA5EC',
    '#0086C9',
    '#026AA2',
    '#065986',
    '#0B4A6F',
  ]),
  Blue: shades([
    '#F5FAFF',
    '#EFF8FF',
    '#D1E9FF',
    '#B2DDFF',
    '#84CAFF',
    '#53B1FD',
    '#2E90FA',
    '#1570EF',
    '#175CD3',
    '#1849A9',
    '#194185',
  ]),
  Indigo: shades([
    '#F5F8FF',
    '#EEF4FF',
    '#E0EAFF',
    '#C7D7FE',
    '#A4BCFD',
    '#8098F9',
    '#6172F3',
    '#444CE7',
    '#3538CD',
    '#2D31A6',
    '#2D3282',
  ]),
  Purple: shades([
    '#FAFAFF',
    '#F4F3FF',
    '#EBE9FE',
    '#D9D6FE',
    '#BDB4FE',
    '#9B8AFB',
    '#7A5AF8',
    '#6938EF',
    '#5925DC',
    '#4A1FB8',
    '#3E1C96',
  ]),
  Pink: shades([
    '#FEF6FB',
    '#FDF2FA',
    '#FCE7F6',
    '#FCCEEE',
    '#FAA7E0',
    '#F670C7',
    '#EE46BC',
    '#DD2590',
    '#C11574',
    '#9E165F',
    '#851651',
  ]),
  Rose: shades([
    '#FFF5F6',
    '#FFF1F3',
    '#FFE4E8',
    '#FECCD6',
    '#FEA3B4',
    '#FD6F8E',
    '#F63D68',
    '#E31B54',
    '#C01048',
    '#A11043',
    '#89123E',
  ]),
  Orange: shades([
    '#FFFAF5',
    '#FFF6ED',
    '#FFEBD5',
    '#FDDCAB',
    '#FEB273',
    '#FD853A',
    '#FB6514',
    '#EC4A0A',
    '#C4320A',
    '#9C2A10',
    '#7E2410',
  ]),
});

export type ColorPalette = typeof colorPalette;

// Literal values on purpose: a palette change must not silently move a semantic colour. Text colours
// keep at least 4.5:1 against the backgrounds they are drawn on (tokens.test.ts holds the pairs).
export const lightTheme = Object.freeze({
  bg: '#F5FAFF',
  'bg/input': '#FFFFFD',
  'bg/error': '#FFFBFA',
  'bg/error/bold': '#D92D20',
  'bg/error/light': '#f2e1e4',
  'bg/error/dark': '#FFDFDF',
  'bg/cta': '#1570EF',
  'bg/cta/disabled': '#84CAFF',
  'bg/subtle': '#FFFFFD',
  'bg/primary': '#F5FAFF',
  'bg/primary/bold': '#1570EF',
  'bg/primary/light': '#D9ECFF',
  'bg/dark': '#000000',
  'bg/dark/transparent': '#00000070',
  /** A card on the dark pages. */
  'bg/dark/card': '#1C2431',
  'bg/disabled': '#F2F4F7',
  'bg/gray/disabled': '#F5FAFF4D',
  'bg/success': '#F6FEF9',
  'bg/hard': '#F2F4F7',
  'bg/selected': '#FCFCFD',
  'bg/warning': '#FFFCF5',
  'bg/inprogress': '#FFD15B70',
  'bg/seperator': '#D9D9D9',
  'bg/note': '#F4F5F7',
  'bg/orderplaced': '#DAEAFF',
  'bg/light/green': '#DEF6CCC2',
  'bg/green': '#67B41B',
  'bg/light/gray': '#E9E9E9',
  'bg/red': '#ED7070',
  'bg/secondary/indigo': '#EEF4FF',
  'bg/blur': '#070707',
  Primary: '#2271EB',
  colorTextOnBold: '#ffffff',
  shadow: '#000000',
  boxShadow: '#1018280d',
  shadowColor: '#e6e8eb',
  icon: '#1849A9',
  text: '#293056',
  'text/subtle': '#3E4784',
  'text/subtler': '#5A64A8',
  'text/error': '#B42318',
  'text/onCTA': '#FFFFFD',
  'text/link': '#175CD3',
  'text/label': '#344054',
  'text/primary': '#175CD3',
  /** The primary blue where it stands on a dark ground: the light blue reads there, the deep one does not. */
  'text/primary/onDark': '#84CAFF',
  'text/selected': '#175CD3',
  'text/selected/dropdown': '#125CC4',
  'text/success': '#027A48',
  'text/inverted': '#FCFCFD',
  'text/disabled': '#D0D5DD',
  'text/gray/disabled': '#3D6FC8',
  'text/warning': '#B54708',
  'text/inprogress': '#8A6504',
  'text/placeholder': '#667085',
  'text/date': '#5F6B6C',
  'text/discount': '#FFD15B',
  'text/secondary/indigo': '#444CE7',
  border: '#EAECF0',
  'border/error': '#FDA29B',
  'border/primary': '#84CAFF',
  'border/selected': '#84CAFF',
  'border/selected/hard': '#1570EF',
  'border/warning': '#FEC84B',
  'border/success': '#6CE9A6',
  'border/input': '#98A2B3',
  'border/dropdown': '#2271E8',
  'border/gray/disabled': '#84CAFF1A',
  'border/discount': '#FFD15B',
  'border/separator': '#F4F3F3',
  'blue/300': '#84CAFF',
  'blue/600': '#1570EF',
  'blue/700': '#175CD3',
  'gray/500': '#667085',
  'gray/700': '#344054',
});

export type LightTheme = typeof lightTheme;
/**
 * Token names are whole keys, slashes included: 'text/error' is one flat property, not a path into
 * nested objects. Renaming a key breaks typed users at compile time.
 */
export type ThemeToken = keyof LightTheme;

/**
 * Every value is a string, so this one freeze covers the whole object.
 */
export const fontWeights = Object.freeze({
  regular: 'regular',
  semiBold: 'semi-bold',
  bold: 'bold',
  bolder: 'bolder',
  boldest: 'boldest',
  light: 'light',
});

export type FontWeights = typeof fontWeights;

/**
 * Types the object built in `installDesignTokens`: a field added here without a value there, or
 * the reverse, fails to compile.
 */
export interface DesignTokens {
  fontOptions: typeof fontOptions;
  colorPalette: ColorPalette;
  lightTheme: LightTheme;
  fontWeights: FontWeights;
}

/**
 * Puts the four tokens on the global object, read-only, for code that reads them without
 * an import. Safe to call more than once.
 */
export function installDesignTokens(): void {
  // The property names become the global names, so renaming one of these constants also renames
  // what import-free code must read.
  const values: DesignTokens = { fontOptions, colorPalette, lightTheme, fontWeights };
  for (const [name, value] of Object.entries(values)) {
    const existing = Object.getOwnPropertyDescriptor(globalThis, name);
    // A repeat call finds the same objects and skips them. A different value under a name already
    // defined below would go on to `defineProperty`, which throws a TypeError because the property
    // is locked; names handled earlier in the loop stay installed.
    if (existing && existing.value === value) continue;
    // The three flags are spelled out because, on a property that already exists and is
    // configurable, an omitted flag keeps its old value instead of becoming false. Being
    // non-enumerable keeps the tokens out of `Object.keys(globalThis)`.
    Object.defineProperty(globalThis, name, { value, writable: false, enumerable: false, configurable: false });
  }
}
