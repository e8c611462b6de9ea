/*
 * Shows one time field per meal and reports each edit to the parent by row position. It holds no
 * times itself, so a field changes once the parent passes an updated mealItem.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import DatePickerInput from '@/components/form/DatePickerInput';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import type { MealTimeItem } from '@/services/reminders';
import { trackProfileEvent } from '@/services/trackProfileEvent';

export interface MealTimeCardScreenProps {
  /**
   * Order matters: breakfast, lunch, then dinner, since the tracking event is chosen by position
   * and not by the item's type.
   */
  mealItem: MealTimeItem[];
  handleTimeChange: (time: Date, position: number) => void;
}

/**
 * Rows 0 and 1 find their event here; row 2 gets undefined, and the fallback at the lookup
 * supplies the dinner event.
 */
const EDIT_EVENTS = ['ONE_TAP_BREAKFAST_MEAL_TIME_EDITED', 'ONE_TAP_LUNCH_MEAL_TIME_EDITED'];

/** The three meal times that one-tap reminders are worked out from. */
export default function MealTimeCardScreen({ mealItem, handleTimeChange }: MealTimeCardScreenProps) {
  // The FlatList does not scroll by itself, so the meal rows move with whatever holds the card.
  return (
    <View style={styles.card}>
      <Text variant="h6">What time do you have your meals?</Text>
      <FlatList
        testID="flatlist-mealtime"
        data={mealItem}
        scrollEnabled={false}
        keyExtractor={(item, index) => `${item.id}${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <Text variant="label" style={styles.label}>
              {item.type}
            </Text>
            <View style={styles.field}>
              <DatePickerInput
                mode="time"
                date={new Date(item.time)}
                dateFormat="hh:mm A"
                placeholder="HH:MM"
                screenName="HomeCreateReminder"
                prefixIcon={<Icons icon="zk_clock" width={12} height={12} />}
                onChangeDate={(picked) => {
                  trackProfileEvent(EDIT_EVENTS[index] ?? 'ONE_TAP_DINNER_MEAL_TIME_EDITED');
                  // The position is an index into mealItem, which tells the parent which entry to
                  // replace.
                  handleTimeChange(picked, index);
                }}
              />
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: lightTheme['bg/subtle'], borderRadius: 16, padding: 16, gap: 8, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { width: 96 },
  field: { flex: 1 },
});
