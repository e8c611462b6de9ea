/*
 * Renders the tab bar with hand-made state, descriptors and navigation instead of a real
 * navigator. The three tabs differ in their options, so one render covers each label source and
 * both kinds of idle tint. The press tests then check the contract with the navigator: an event
 * goes out first, and navigation follows only if the tab is unfocused and no listener prevented
 * it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightTheme } from '@/theme';
import TopBarNavigation, { type TopBarNavigationProps } from './TopBarNavigation';

/**
 * With prevent set, emit answers as if a listener had called preventDefault. Each call builds
 * fresh mocks, so counts don't carry over between tests.
 */
function setup({ prevent = false } = {}) {
  const routes = [
    { key: 'reports-1', name: 'Reports' },
    { key: 'scans-1', name: 'Scans' },
    { key: 'bills-1', name: 'Bills' },
  ];
  // Reports sets a label, Scans only a title and Bills neither, which leaves Bills with its route
  // name and the theme's idle colour.
  const descriptors = {
    'reports-1': {
      options: { tabBarLabel: 'My Reports', tabBarAccessibilityLabel: 'Reports tab', tabBarTestID: 'Tab_Reports' },
    },
    'scans-1': { options: { title: 'My Scans', tabBarInactiveTintColor: '#5A64A8' } },
    'bills-1': { options: {} },
  };
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  // The stubs hold just the fields the bar reads, so the cast has to go through unknown.
  const props = {
    state: { index: 0, routes },
    descriptors,
    navigation,
  } as unknown as TopBarNavigationProps;
  return { props, navigation };
}

describe('TopBarNavigation', () => {
  it('labels tabs by tabBarLabel, then title, then route name', async () => {
    const { props } = setup();
    await render(<TopBarNavigation {...props} />);
    expect(screen.getByText('My Reports')).toBeTruthy();
    expect(screen.getByText('My Scans')).toBeTruthy();
    expect(screen.getByText('Bills')).toBeTruthy();
    // Index 0 is the focused route, so Reports is the tab expected to be selected.
    const focused = screen.getByTestId('Tab_Reports');
    expect(focused.props.accessibilityLabel).toBe('Reports tab');
    expect(focused.props.accessibilityState).toMatchObject({ selected: true });
  });

  it('colours the selected label and the others, or an idle tab by its own tint', async () => {
    const { props } = setup();
    await render(<TopBarNavigation {...props} />);
    expect(screen.getByText('My Reports')).toHaveStyle({ color: lightTheme['text/selected'] });
    expect(screen.getByText('My Scans')).toHaveStyle({ color: '#5A64A8' });
    expect(screen.getByText('Bills')).toHaveStyle({ color: lightTheme['text/subtle'] });
  });

  it('navigates to an unfocused tab after emitting tabPress', async () => {
    const { props, navigation } = setup();
    await render(<TopBarNavigation {...props} />);
    await fireEvent.press(screen.getByText('Bills'));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'bills-1', canPreventDefault: true });
    // The second argument is the route's params, undefined because the stub routes have none.
    expect(navigation.navigate).toHaveBeenCalledWith('Bills', undefined);
  });

  it.each([
    ['a press on the focused tab', 'My Reports', false],
    ['a prevented press', 'Bills', true],
  ])('does not navigate on %s', async (_label, tab, prevent) => {
    const { props, navigation } = setup({ prevent });
    await render(<TopBarNavigation {...props} />);
    await fireEvent.press(screen.getByText(tab));
    // The event goes out in both cases; only the navigation is held back.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('emits tabLongPress on a long press', async () => {
    const { props, navigation } = setup();
    await render(<TopBarNavigation {...props} />);
    await fireEvent(screen.getByText('My Scans'), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'scans-1' });
  });
});
