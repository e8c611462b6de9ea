/*
 * Offers a choice between two values as radio rows and stores nothing itself. The parent's boolean
 * decides which row is filled, and a press hands that row's value back, so the mark moves only
 * when the parent passes the new value down.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import Icons from '@/icons';

export interface TypeSelectorProps {
  isMedicine: boolean;
  setIsMedicine: (isMedicine: boolean) => void;
}

/** Medicine or self-monitoring, as two radio options. */
export default function TypeSelector({ isMedicine, setIsMedicine }: TypeSelectorProps) {
  const options = [
    { label: 'Medicine', value: true },
    { label: 'Self Monitoring', value: false },
  ];
  return (
    <View style={styles.row}>
      {options.map(({ label, value }) => {
        // Exactly one row matches: with `isMedicine` false, "Medicine" compares false with true
        // and stays empty, while "Self Monitoring" compares false with false and is filled.
        const isChosen = isMedicine === value;
        return (
          <Pressable
            key={label}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            aria-checked={isChosen}
            accessibilityLabel={label}
            style={styles.option}
            onPress={() => setIsMedicine(value)}
          >
            <Icons icon={isChosen ? 'zk_radio_filled' : 'zk_radio'} size={20} />
            <Text variant="body2" style={styles.label}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24, rowGap: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { marginLeft: 8 },
});
