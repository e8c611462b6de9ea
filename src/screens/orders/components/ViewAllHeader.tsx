/*
 * Draws a section heading with a "View All" link at the other end of the row; a press goes
 * straight to the caller's handler, which decides where it leads.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';

export interface ViewAllHeaderProps {
  heading: string;
  handleViewAll: () => void;
}

/**
 * The link's testID is a fixed text, and the screen tests find the link by it, so the two have to
 * change together.
 */
export default function ViewAllHeader({ heading, handleViewAll }: ViewAllHeaderProps) {
  return (
    <View style={styles.row}>
      <Text size={16} fontWeight="600" color={lightTheme.text}>
        {heading}
      </Text>
      <Pressable
        style={styles.link}
        onPress={handleViewAll}
        testID="Press_OrderFromPrescription_ViewAll"
        accessibilityRole="link"
      >
        <Text size={12} fontWeight="500" color={lightTheme['text/subtle']}>
          View All
        </Text>
        <Icons icon="zk_chevron_right" width={20} height={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  link: { flexDirection: 'row', alignItems: 'center' },
});
