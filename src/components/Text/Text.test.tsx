/*
 * Checks the style and props that reach the native text for combinations of variant, size, colour
 * and caller style. The style cases go through one helper that flattens the composed style, so the
 * assertions see the winning value of each key.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import Text from './Text';

/**
 * The element must contain the text Hello, since that is how it is found.
 */
async function styleOf(element: React.ReactElement) {
  await render(element);
  return StyleSheet.flatten(screen.getByText('Hello').props.style);
}

describe('Text', () => {
  // Only the keys listed in a row are compared. For h1 the default size 16 replaces the variant's
  // 32, while size 0 adds no fontSize and lets 32 through. An empty colour does the same for the
  // darkred of the error variant.
  it.each([
    [
      'h1 with defaults',
      { variant: 'h1' },
      { fontSize: 16, color: '#000000', fontFamily: 'Inter-Bold', letterSpacing: 0.8 },
    ],
    ['h1 with size 0', { variant: 'h1', size: 0 }, { fontSize: 32, fontFamily: 'Inter-Bold' }],
    ['error with defaults', { variant: 'error' }, { color: '#000000', fontSize: 16 }],
    ['error with an empty colour', { variant: 'error', color: '' }, { color: 'darkred' }],
    ['caption', { variant: 'caption' }, { fontFamily: 'Inter-Light', fontWeight: '300' }],
    ['an unknown variant', { variant: 'nope' }, { fontSize: 16, color: '#000000' }],
    ['no variant (body1)', {}, { fontFamily: 'Inter-Regular', fontWeight: '400' }],
  ] as const)('%s', async (_label, props, expected) => {
    expect(await styleOf(<Text {...props}>Hello</Text>)).toMatchObject(expected);
  });

  it('keeps the face of fontWeight when the caller style names another weight', async () => {
    const style = await styleOf(
      <Text fontWeight="600" style={{ fontWeight: '400' }}>
        Hello
      </Text>,
    );
    // The face follows the `fontWeight` prop, 600, while the weight itself comes from the caller's
    // later style, 400.
    expect(style).toMatchObject({ fontWeight: '400', fontFamily: 'Inter-SemiBold' });
  });

  it('applies alignment and max width, and lets the caller style win', async () => {
    const style = await styleOf(
      <Text align="center" maxWidth={120} color="red" style={{ color: 'blue' }}>
        Hello
      </Text>,
    );
    expect(style).toMatchObject({ textAlign: 'center', maxWidth: 120, color: 'blue' });
  });

  it("follows the phone's text size up to twice the size, unless told not to, and passes other props on", async () => {
    await render(
      <>
        <Text numberOfLines={2} testID="t">
          Hello
        </Text>
        <Text allowFontScaling={false} testID="fixed">
          12:30
        </Text>
      </>,
    );
    const node = screen.getByTestId('t');
    expect(node.props.allowFontScaling).toBe(true);
    expect(node.props.maxFontSizeMultiplier).toBe(2);
    expect(node.props.numberOfLines).toBe(2);
    expect(screen.getByTestId('fixed').props.allowFontScaling).toBe(false);
  });
});
