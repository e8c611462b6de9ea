import type { NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import { Carousel } from '@/platform/carousel';
import { Gradient } from '@/platform/gradient';
import { getDimensionData } from '@/services/utils';
import { fontOptions } from '@/theme';

import type { NudgeInsight } from '@/state/healthAssistant/types';
import { trackHaEvent } from '@/screens/healthAssistant/track';
import type { RootStackParamList } from '@/navigation/paramLists';

// Read once, when the module is first loaded.
const STACK_WIDTH = getDimensionData().screen.width;
const STACK_HEIGHT = 180;

type NudgeRoute = 'ReminderScreen' | 'SelectDoctor' | 'BloodGlucoseScreen';

const TARGETS: readonly (readonly [word: string, route: NudgeRoute])[] = [
  ['reminder', 'ReminderScreen'],
  ['book', 'SelectDoctor'],
  ['blood glucose', 'BloodGlucoseScreen'],
];

/** Where a nudge's main action leads, chosen by the words of its label; nowhere when none match. */
export function nudgeTarget(label: string | undefined): NudgeRoute | undefined {
  const words = (label ?? '').toLowerCase();
  return TARGETS.find(([word]) => words.includes(word))?.[1];
}

/** The front card after a dismiss: the next one, wrapping after the last. */
export const nextPosition = (position: number, count: number): number => (count > 0 ? (position + 1) % count : 0);

/** The stored position, kept on a card that exists after the list got shorter. */
export const shownPosition = (position: number, count: number): number => Math.max(0, Math.min(position, count - 1));

export interface NudgeListProps {
  data: NudgeInsight[];
  /** Deletes the nudge and reloads the list. */
  deleteNudgeInsights: (insightId: NudgeInsight['insightId']) => void;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

const nudgeId = (nudge: NudgeInsight) => nudge.nudgeTemplateId ?? '';

/** The profile's nudges as a stack of cards that moves only when one is dismissed. */
function NudgeListView({ data, deleteNudgeInsights, navigation }: NudgeListProps) {
  const [position, setPosition] = useState(0);
  // The nudge a dismiss moved to: the reload without the dismissed one keeps it in front, where the
  // stored position alone would now point one further and skip it.
  const [front, setFront] = useState<NudgeInsight['insightId'] | undefined>(undefined);
  const followed = front === undefined ? -1 : data.findIndex((nudge) => nudge.insightId === front);
  const shown = followed === -1 ? shownPosition(position, data.length) : followed;

  const runMainAction = (nudge: NudgeInsight) => {
    deleteNudgeInsights(nudge.insightId);
    const route = nudgeTarget(nudge.cta1?.text);
    if (route) navigation.navigate(route, {});
    trackHaEvent('HA_NUDGES_MAIN_CTA', { nudge_id: nudgeId(nudge) });
  };

  const dismiss = (nudge: NudgeInsight) => {
    const next = nextPosition(shown, data.length);
    setPosition(next);
    setFront(next === shown ? undefined : data[next]?.insightId);
    deleteNudgeInsights(nudge.insightId);
    trackHaEvent('HA_NUDGES_IGNORE_CTA', { nudge_id: nudgeId(nudge) });
  };

  return (
    <Carousel
      // A reload with another number of nudges starts the stack afresh on the kept position.
      key={data.length}
      testID="HealthAssistant_NudgeList"
      data={data}
      width={STACK_WIDTH}
      height={STACK_HEIGHT}
      enabled={false}
      // Fixed: the library's default, one less than the cards, fades the front card of a short stack.
      layout={{ type: 'horizontal-stack', visibleCount: 3, spacing: 12, exitDirection: 'left' }}
      scrollAnimationDuration={1000}
      index={shown}
      renderItem={({ item }) => (
        <Gradient colors={['#202D4A', '#19212F']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.body} numberOfLines={3}>
            {item.body}
          </Text>
          <View style={styles.actions}>
            <Button
              title={item.cta1?.text}
              variant="outline"
              style={[styles.action, styles.outline]}
              textStyle={styles.actionText}
              testID="Press_SetReminder_NudgeList"
              onPress={() => runMainAction(item)}
            />
            <Button
              title={item.cta2?.text}
              variant="fill"
              style={styles.action}
              textStyle={styles.actionText}
              testID="Press_NudgeList_Ignore"
              onPress={() => dismiss(item)}
            />
          </View>
        </Gradient>
      )}
    />
  );
}

// The stack redraws only for a new list, and the tab passes stable functions.
export const NudgeList = React.memo(NudgeListView);
export default NudgeList;

const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 16, borderRadius: 16, padding: 16, gap: 8, justifyContent: 'space-between' },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', fontFamily: fontOptions('600') },
  body: { color: '#FFFFFF', fontSize: 13, lineHeight: 18, fontFamily: fontOptions('400') },
  actions: { flexDirection: 'row', gap: 12 },
  action: {
    flex: 1,
    height: 32,
    minHeight: 32,
    marginVertical: 0,
    paddingHorizontal: 8,
    borderRadius: 8,
    width: undefined,
  },
  outline: { borderColor: '#FFFFFF' },
  actionText: { fontSize: 12, color: '#FFFFFF', fontFamily: fontOptions('500') },
});
