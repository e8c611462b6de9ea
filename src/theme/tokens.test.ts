/*
 * Pins the design tokens as the rest of the app reads them: the face chosen for a weight, the
 * format and immutability of the colour records, and the globals that the install call defines.
 * The last group computes contrast ratios from the colour values themselves, so changing a text or
 * background shade can fail here without any screen being rendered.
 */
import { colorPalette, fontOptions, fontWeights, installDesignTokens, lightTheme } from './tokens';

describe('fontOptions', () => {
  it.each([
    ['100', 'Inter-Light'],
    ['thin', 'Inter-Light'],
    ['extralight', 'Inter-Light'],
    ['300', 'Inter-Light'],
    ['light', 'Inter-Light'],
    ['400', 'Inter-Regular'],
    ['normal', 'Inter-Regular'],
    ['500', 'Inter-SemiBold'],
    ['medium', 'Inter-SemiBold'],
    ['600', 'Inter-SemiBold'],
    ['semibold', 'Inter-SemiBold'],
    ['700', 'Inter-Bold'],
    ['bold', 'Inter-Bold'],
    ['800', 'Inter-ExtraBold'],
    ['extrabold', 'Inter-ExtraBold'],
    ['900', 'Inter-Black'],
    ['black', 'Inter-Black'],
  ])('maps %p to %p', (weight, face) => {
    expect(fontOptions(weight)).toBe(face);
  });

  // Only exact string keys match: the number 600 falls back although "600" gives the semi-bold
  // face. "toString" is there because a bare lookup in a plain object would find the inherited
  // function and return that instead of a face.
  it.each([
    ['the empty text', ''],
    ['a capitalised name', 'Bold'],
    ['a number', 600],
    ['an inherited key', 'toString'],
    ['nothing', undefined],
  ])('falls back to the regular face for %s', (_label, weight) => {
    expect(fontOptions(weight)).toBe('Inter-Regular');
  });

  it('falls back with no argument at all', () => {
    expect(fontOptions()).toBe('Inter-Regular');
  });
});

describe('colour records', () => {
  // Short forms such as #FFF and rgba() texts do not match; letter case is free.
  const hex = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i;

  it('writes every semantic colour as #RRGGBB or #RRGGBBAA', () => {
    for (const [, value] of Object.entries(lightTheme)) expect(value).toMatch(hex);
  });

  it('holds three single colours and families of the 11 shades', () => {
    // Everything beside the three named colours lands in `families`, so another single colour
    // added to the palette fails below: the keys of a string are its character positions, not
    // shades.
    const { White, White_20, Black, ...families } = colorPalette;
    expect([White, White_20, Black]).toEqual(['#FFFFFF', '#FFFFFD', '#000000']);
    for (const family of Object.values(families)) {
      // Integer-like keys are listed in ascending order however the object was written, so this
      // checks which shades exist, not their order in the source.
      expect(Object.keys(family).map(Number)).toEqual([25, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
      for (const value of Object.values(family)) expect(value).toMatch(hex);
    }
  });

  it('keeps alpha last and distinct look-alike shades', () => {
    // The last pair is the opacity: 70 is 112 of 255, about 44%, and the 0d below is 13 of 255,
    // about 5%.
    expect(lightTheme['bg/dark/transparent']).toBe('#00000070');
    expect(lightTheme.boxShadow).toBe('#1018280d');
    expect(colorPalette.Gray[25]).toBe('#FCFCFD');
    expect(colorPalette.Blue_gray[25]).toBe('#FCFCFD');
    expect(colorPalette.Blue_gray[800]).toBe('#293056');
    expect(lightTheme['bg/seperator']).not.toBe(lightTheme['border/separator']);
  });

  it('gives no value for a name that is not a token', () => {
    expect((lightTheme as Record<string, string | undefined>)['shadow/primary']).toBeUndefined();
  });

  it('cannot be changed after start', () => {
    // Freezing is shallow, so a colour family nested in the palette is checked on its own.
    expect(Object.isFrozen(lightTheme)).toBe(true);
    expect(Object.isFrozen(colorPalette.Blue)).toBe(true);
    expect(Object.isFrozen(fontWeights)).toBe(true);
  });
});

describe('installDesignTokens', () => {
  it('puts the four tokens on the global object, read-only, and tolerates a second call', () => {
    installDesignTokens();
    installDesignTokens();
    const g = globalThis as unknown as Record<string, unknown>;
    expect(g.lightTheme).toBe(lightTheme);
    expect(g.colorPalette).toBe(colorPalette);
    expect(g.fontWeights).toBe(fontWeights);
    expect(g.fontOptions).toBe(fontOptions);
    expect(() => {
      'use strict';
      // Assigning to a read-only property throws only in strict mode; elsewhere it is silently
      // ignored, hence the directive above.
      g.lightTheme = {};
    }).toThrow(TypeError);
  });
});

describe('text contrast', () => {
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. The slices at 1, 3 and
  // 5 skip the "#" and read red, green and blue; an alpha pair is not read, so #00000070 would
  // count as solid black.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
    const linear = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
  // result is at least 1. Black and white give 1.05 / 0.05 = 21.
  const ratio = (a: string, b: string) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  };
  type Token = keyof typeof lightTheme;

  // Text tokens on the backgrounds the screens draw them on; body text needs 4.5:1.
  it.each<[Token, Token[]]>([
    ['text', ['bg', 'bg/hard', 'bg/subtle', 'bg/primary/light']],
    ['text/subtle', ['bg', 'bg/hard', 'bg/subtle']],
    ['text/subtler', ['bg', 'bg/hard', 'bg/subtle', 'bg/selected']],
    ['text/link', ['bg', 'bg/hard', 'bg/subtle', 'bg/selected', 'bg/primary/light']],
    ['text/primary', ['bg', 'bg/hard', 'bg/subtle', 'bg/selected', 'bg/primary/light', 'bg/secondary/indigo']],
    ['text/selected', ['bg', 'bg/subtle', 'bg/selected', 'bg/primary/light']],
    ['text/success', ['bg/success', 'bg/subtle']],
    ['text/warning', ['bg/warning', 'bg/subtle']],
    ['text/inprogress', ['bg/subtle']],
    ['text/error', ['bg/error', 'bg/subtle']],
    // The text box's character count stands on the error tint while the box is empty.
    ['text/gray/disabled', ['bg', 'bg/error', 'bg/subtle']],
    ['text/date', ['bg/subtle']],
    ['text/placeholder', ['bg/input', 'bg']],
    ['text/label', ['bg', 'bg/subtle']],
    ['text/onCTA', ['bg/cta', 'bg/primary/bold']],
    ['text/primary/onDark', ['bg/dark', 'bg/dark/card']],
  ])('%s reads at 4.5:1 or more', (text, backgrounds) => {
    // Failing pairs are collected, not asserted one by one, so a failure lists each weak
    // background with its ratio. Rounding to two decimals comes before the comparison: 4.496
    // becomes 4.5 and passes, 4.494 becomes 4.49 and fails.
    const failing = backgrounds
      .map((bg) => ({ bg, ratio: Number(ratio(lightTheme[text], lightTheme[bg]).toFixed(2)) }))
      .filter((pair) => pair.ratio < 4.5);
    expect(failing).toEqual([]);
  });
});
