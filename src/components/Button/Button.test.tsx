/*
 * Renders Button and checks what a user or a screen reader gets from it: role, accessible name,
 * busy state, presses and label styles. The naming and disabled cases run once per value of
 * useTouchableOpacity, because Button has a separate branch of markup for each pressable. Expected
 * colours are written out as literals, so changing one of those theme colours fails a test here.
 */
import React from 'react';
import { Text as RNText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import Button from './Button';

const Icon = () => <RNText>icon</RNText>;

describe('Button', () => {
  it.each([false, true])(
    'is a button named by its title or its own label, never by its test id (opacity touchable: %p)',
    async (useTouchableOpacity) => {
      await render(
        <>
          <Button title="Book" testID="Press_HomeScreen_Book_Now" useTouchableOpacity={useTouchableOpacity} />
          <Button
            title="Other"
            testID="Press_X_Y"
            accessibilityLabel="Own label"
            useTouchableOpacity={useTouchableOpacity}
          />
          <Button title="Save" testID="Press_Z" loading useTouchableOpacity={useTouchableOpacity} />
        </>,
      );
      expect(screen.getByRole('button', { name: 'Book' }).props.testID).toBe('Press_HomeScreen_Book_Now');
      expect(screen.getByRole('button', { name: 'Own label' }).props.testID).toBe('Press_X_Y');
      // This button has no label of its own, so while loading its name falls back to "Loading"
      // instead of the title "Save".
      const busy = screen.getByTestId('Press_Z');
      expect(busy.props.accessibilityLabel).toBe('Loading');
      expect(busy).toBeBusy();
    },
  );

  it.each([false, true])('ignores presses while disabled (opacity touchable: %p)', async (useTouchableOpacity) => {
    const onPress = jest.fn();
    await render(
      <Button
        title="Go"
        variant="outline"
        disabled
        testID="b"
        onPress={onPress}
        useTouchableOpacity={useTouchableOpacity}
      />,
    );
    // Two things stop this press: the pressable is switched off through its disabled or enabled
    // prop, and handlePress returns early as well.
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when enabled', async () => {
    const onPress = jest.fn();
    await render(<Button title="Go" variant="fill" testID="b" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the spinner and "Loading" while loading, and still takes presses', async () => {
    const onPress = jest.fn();
    await render(
      <Button
        title="Pay"
        loading
        IconComponent={Icon}
        SuffixIconComponent={<Icon />}
        onPress={onPress}
        useTouchableOpacity
      />,
    );
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    // Loading marks the button busy but does not feed its disabled state, so the handler still
    // runs.
    await fireEvent.press(screen.getByText('Loading'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the title between a component icon and an element icon', async () => {
    // Icon goes in once as a component and once as a ready element. Two matches below show that
    // renderIcon copes with both forms.
    await render(<Button title="Next" IconComponent={Icon} SuffixIconComponent={<Icon />} />);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getAllByText('icon')).toHaveLength(2);
  });

  it('treats a loading value other than true as not loading', async () => {
    // The cast gets a string past the boolean type. Button compares loading with exactly true, so
    // 'yes' leaves the title in place.
    const loose = { loading: 'yes' as unknown as boolean };
    await render(<Button title="Pay" {...loose} />);
    expect(screen.getByText('Pay')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('gives the label the variant look over the button text style', async () => {
    await render(<Button title="Remove" variant="delete" />);
    expect(screen.getByText('Remove')).toHaveStyle({
      color: '#B42318',
      fontFamily: 'Inter-SemiBold',
      fontSize: 16,
    });
  });

  // onDark takes effect only together with the outline variant, so the fill row must come out as
  // if the flag were absent.
  it.each([
    ['an outline button on a dark page takes the light blue', 'outline', '#84CAFF'],
    ['a filled button on a dark page keeps its own label colour', 'fill', '#FFFFFD'],
  ] as const)('%s', async (_case, variant, color) => {
    await render(<Button title="Back" variant={variant} onDark />);
    expect(screen.getByText('Back')).toHaveStyle({ color });
  });

  it('draws a disabled outline button with a pale fill inside its border', async () => {
    await render(<Button title="Go" variant="outline" disabled testID="b" useTouchableOpacity />);
    // The test id sits on the pressable, not on the outer box that carries the border, so this
    // checks the inner fill.
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#84CAFF' });
  });
});
