/*
 * Tests of the text area's limit and counter, its error look and its height at larger text sizes.
 * The font scale module is mocked, so a test can set the text size and read the input's style just
 * as the component built it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { lightTheme } from '@/theme';
import TextAreaField from './TextAreaField';

/**
 * The name has to start with "mock", or jest does not let the hoisted factory below refer to it.
 */
let mockFontScale = 1;
jest.mock('@/platform/fontScale', () => ({
  // Read at call time, so a test can set a new scale before it renders.
  useFontScale: () => mockFontScale,
  // Hands the style back unscaled, which keeps the expected numbers independent of the real
  // scaling.
  useScaledTextStyle: (style: unknown) => style,
}));

describe('TextAreaField', () => {
  it('without maxLength stops at 300 characters and shows no counter', async () => {
    await render(<TextAreaField testID="area" value="abc" />);
    expect(screen.getByTestId('area').props.maxLength).toBe(300);
    // With a counter the text would read "3/300", which this pattern would find.
    expect(screen.queryByText(/\/300/)).toBeNull();
  });

  it('with maxLength 200 and three characters typed reads 3/200', async () => {
    await render(<TextAreaField testID="area" value="abc" maxLength={200} />);
    expect(screen.getByTestId('area').props.maxLength).toBe(200);
    expect(screen.getByText('3/200')).toBeTruthy();
  });

  it.each([
    ['colours the border', false, lightTheme['border/error']],
    ['keeps the normal border with noBorderError', true, lightTheme.border],
  ])('an error %s, takes the error background and shows the text', async (_l, noBorderError, border) => {
    await render(<TextAreaField testID="area" error="Too long" noBorderError={noBorderError} />);
    const style = StyleSheet.flatten(screen.getByTestId('area').props.style);
    expect(style).toMatchObject({ borderColor: border, backgroundColor: lightTheme['bg/error'] });
    expect(screen.getByText('Too long')).toBeTruthy();
  });

  // Height is 24 points for each of the four lines times the scale, plus 4: 96 + 4 = 100 at scale
  // 1 and 144 + 4 = 148 at 1.5. The scale is capped at 2, so 2 and 3 both give 192 + 4 = 196.
  it.each([
    [1, 100],
    [1.5, 148],
    [2, 196],
    [3, 196],
  ])(
    'a four-line field at text size %s is at least %s points high and not editable when disabled',
    async (fontScale, height) => {
      mockFontScale = fontScale;
      await render(<TextAreaField testID="area" multiline numberOfLines={4} disabled />);
      const input = screen.getByTestId('area');
      expect(StyleSheet.flatten(input.props.style).minHeight).toBe(height);
      expect(input.props.editable).toBe(false);
    },
  );
});
