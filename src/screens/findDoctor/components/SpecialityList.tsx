import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import type { SpecialityInfo } from '@/state/bookAppointment/types';
import SpecialityCard from './SpecialityCard';

export interface SpecialityListProps {
  data: SpecialityInfo[];
  /** A tap on a speciality's card. */
  onSelect: (speciality: SpecialityInfo) => void;
}

const FIRST_BATCH = 15;
const GAP = 8;

/** The "Search by Speciality" grid, three to a row; the page scrolls it. */
function SpecialityList({ data, onSelect }: SpecialityListProps) {
  const renderItem = useCallback(
    ({ item }: { item: SpecialityInfo }) => (
      <SpecialityCard
        speciality={item.speciality_name}
        specialityApiIcon={item.speciality_icon}
        handleSelectSpeciality={() => onSelect(item)}
      />
    ),
    [onSelect],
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

// Drawn again only for a new list: the tap's handler keeps no state of the screen, so an older one does.
export default memo(SpecialityList, (before, after) => before.data === after.data);

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, marginTop: 16 },
  title: { marginBottom: 12 },
  row: { gap: GAP },
  footer: { height: 48 },
});
