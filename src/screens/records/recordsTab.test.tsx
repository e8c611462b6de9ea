import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '@/lib/navigation/NavigationService';
import { focusedLeaf, rootNames, tabsStandIn } from '@/testing/tabsShell';

import { RecordLabSummary } from './RecordLabSummary';
import { openRecordsTab } from './recordsTab';

const Root = createNativeStackNavigator();
const Drawer = tabsStandIn(['Home', 'Records']);
const FILTER = { reportTypeData: ['Prescription'], doctorsData: [], dateData: [], selectedDate: {} };

/** The records tab's route parameters as they stand now. */
function recordsParams(): unknown {
  // Walks from the root's first route, the drawer, through the drawer's first route to the tabs.
  // Nested state exists only once the inner navigators have mounted, hence the optional steps.
  const drawer = navigationRef.getRootState()?.routes[0]?.state;
  const tabs = drawer?.routes[0]?.state;
  return tabs?.routes.find((r) => r.name === 'Records')?.params;
}

beforeEach(async () => {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="DrawerNavigator" component={Drawer} />
        <Root.Screen name="RecordDetails">{() => null}</Root.Screen>
        <Root.Screen name="RecordLabSummary" component={RecordLabSummary} />
      </Root.Navigator>
    </NavigationContainer>,
  );
});

describe('back to the Records tab from a screen over the tabs', () => {
  it.each([
    ['Go to Records', () => fireEvent.press(screen.getByTestId('Press_RecordDetails_GoToRecords'))],
    ['the header back', () => fireEvent.press(screen.getByTestId('Press_HeaderBackButton_Record Details'))],
  ])('the lab summary by %s leaves only the tabs, however often it is opened', async (_how, press) => {
    // The second round shows what the first left behind: a leftover summary would make two
    // matches, and a pushed drawer would add a root route.
    for (let visit = 0; visit < 2; visit += 1) {
      await act(async () => navigationRef.navigate('RecordLabSummary', { name: 'Knee scans' }));
      expect(screen.getAllByTestId('RecordLabSummary')).toHaveLength(1);
      await press();
      expect(rootNames()).toEqual(['DrawerNavigator']);
      expect(focusedLeaf()).toBe('Records');
      expect(screen.queryByTestId('RecordLabSummary')).toBeNull();
    }
  });

  it('record details hands the tab its filter and leaves no screen above the tabs', async () => {
    await act(async () => navigationRef.navigate('RecordDetails', {}));
    // RecordDetails renders nothing here, so the helper is called directly with the ref in place
    // of a press.
    await act(async () => openRecordsTab(navigationRef, FILTER));
    expect(rootNames()).toEqual(['DrawerNavigator']);
    expect(focusedLeaf()).toBe('Records');
    expect(recordsParams()).toEqual({ filterData: FILTER });
  });
});
