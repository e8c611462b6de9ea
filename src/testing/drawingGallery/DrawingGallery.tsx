import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Icons, { iconsKey, type IconKey } from '@/icons';

const keys = Object.keys(iconsKey) as IconKey[];

/**
 * Every registry key drawn through `Icons` with no size, each in a cell that shows its box
 * outlined, so a browser test can look the whole set over at once.
 */
export function DrawingGallery() {
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="DrawingGallery">
      {keys.map((key) => (
        <View key={key} style={styles.cell} testID={`gallery-${key}`}>
          <Text style={styles.label} numberOfLines={1}>
            {key}
          </Text>
          <View style={styles.drawing}>
            <Icons icon={key} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, backgroundColor: '#FFFFFF' },
  // Cells of one whole-pixel size, whatever their label's font, so each drawing lands on the same
  // pixels every run and its reference picture can be compared pixel for pixel.
  cell: { width: 240, height: 150, margin: 4, borderWidth: 1, borderColor: '#EAECF0', overflow: 'hidden' },
  label: {
    height: 14,
    lineHeight: 14,
    fontSize: 10,
    color: '#475467',
    paddingHorizontal: 2,
    backgroundColor: '#F9FAFB',
  },
  // A mid-grey ground, so white and near-white glyphs show too.
  drawing: { flex: 1, alignItems: 'flex-start', padding: 6, backgroundColor: '#C3CAD6' },
});
