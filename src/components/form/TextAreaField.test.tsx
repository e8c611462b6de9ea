import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { lightTheme } from '@/theme';
import TextAreaField from './TextAreaField';

describe('TextAreaField', () => {
  it('without maxLength stops at 300 characters and shows no counter', async () => {
    await render(<TextAreaField testID="area" value="abc" />);
    expect(screen.getByTestId('area').props.maxLength).toBe(300);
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

  it('a four-line field is at least 100 points high and not editable when disabled', async () => {
    await render(<TextAreaField testID="area" multiline numberOfLines={4} disabled />);
    const input = screen.getByTestId('area');
    expect(StyleSheet.flatten(input.props.style).minHeight).toBe(100);
    expect(input.props.editable).toBe(false);
  });
});
