import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import { SET_APPOINTMENT_SOURCE } from '@/state/actionTypes';
import type { SpecialityInfo } from '@/state/bookAppointment/types';
import { useAppDispatch } from '@/state/hooks';
import { openRouteFromAnywhere } from '@/screens/findDoctor/navigation';
import { trackFindDoctorEvent } from '@/screens/findDoctor/track';
import SpecialityCard from './SpecialityCard';

export interface SpecialityListProps {
  data: SpecialityInfo[];
}

const FIRST_BATCH = 15;
const GAP = 8;

/** The "Search by Speciality" grid, three to a row; the page scrolls it. */
function SpecialityList({ data }: SpecialityListProps) {
  const dispatch = useAppDispatch();

  const select = useCallback(
    (speciality: SpecialityInfo) => {
      dispatch({ type: SET_APPOINTMENT_SOURCE, payload: 'search_speciality_chip' });
      trackFindDoctorEvent('SEARCH_SPECIALITY_CHIP_CLICK', { speciality: speciality.speciality_name });
      try {
        openRouteFromAnywhere('ScheduleAppointment', { ...speciality, previous_page_name: 'speciality_chip' });
      } catch {
        // Not ready yet: the tap is lost, as any tap before the app's container is up.
      }
    },
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: SpecialityInfo }) => (
      <SpecialityCard
        speciality={item.speciality_name}
        specialityApiIcon={item.speciality_icon}
        handleSelectSpeciality={() => select(item)}
      />
    ),
    [select],
  );

  return (
    <View style={styles.container}>
      <Text size={18} fontWeight="600" color={lightTheme.text} style={styles.title}>
        Search by Speciality
      </Text>
      <FlatList
        data={data}
        numColumns={3}
        scrollEnabled={false}
        initialNumToRender={FIRST_BATCH}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        ListFooterComponent={<View style={styles.footer} />}
        testID="SpecialityList"
      />
    </View>
  );
}

function RowGap() {
  return <View style={{ height: GAP }} />;
}

// Drawn again only for a new list.
export default memo(SpecialityList, (before, after) => before.data === after.data);

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, marginTop: 16 },
  title: { marginBottom: 12 },
  row: { gap: GAP },
  footer: { height: 48 },
});
