import type { NavigationProp } from '@react-navigation/native';

import type { RecordFilterData } from '@/state/records/types';

/**
 * The Records tab, from a screen over the tabs: back to the drawer that holds them (every screen
 * above it removed), not a second drawer pushed on top, so a further back press does not return here.
 */
export function openRecordsTab(
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>,
  filterData?: RecordFilterData,
) {
  navigation.navigate(
    'DrawerNavigator',
    {
      screen: 'BottomNavigator',
      params: filterData === undefined ? { screen: 'Records' } : { screen: 'Records', params: { filterData } },
    },
    { pop: true },
  );
}
