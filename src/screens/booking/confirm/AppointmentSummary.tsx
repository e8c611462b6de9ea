/*
 * Draws the card that tells when the visit is and whether it is online or in person. It keeps no
 * state: the date and time are shown as the caller formatted them, and the one flag, online, picks
 * the type badge and the advice below it. The frame, row and leading icon come from the styles and
 * badge shared by the confirm cards.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import IconBadge, { confirmCardStyles } from './IconBadge';

export interface AppointmentSummaryProps {
  /**
   * Display text, not parsed or formatted here; when left out, its line is simply blank.
   */
  date?: string;
  time?: string;
  online?: boolean;
  testID?: string;
}

// The badge's grey: the disabled text grey is 1.3:1 on its ground and this reads as a label, not a
// disabled control; the placeholder grey keeps the look at 4.5:1.
const CLINIC_GREY = lightTheme['text/placeholder'];

/**
 * A caller that leaves online out gets the in-person card, with the advice to come early.
 */
export default function AppointmentSummary({ date, time, online = false, testID }: AppointmentSummaryProps) {
  // The same flag is read for the badge's ground, icon, colours and label and for the note, so a
  // third kind of visit would need a change at each of these places.
  return (
    <View style={confirmCardStyles.card} testID={testID}>
      <View style={confirmCardStyles.row}>
        <IconBadge icon="zk_calendar-check-02" />
        <View style={confirmCardStyles.lines}>
          <Text size={12} color={lightTheme['text/subtle']}>
            Date & Time
          </Text>
          <Text size={16} fontWeight="600" color={lightTheme.text}>
            {date}
          </Text>
          <Text size={14} color={lightTheme.text}>
            {time}
          </Text>
        </View>
        <View style={[styles.type, online ? styles.onlineType : styles.clinicType]}>
          <Icons
            icon={online ? 'zk_video-recorder' : 'zk_union'}
            width={12}
            height={12}
            color={online ? lightTheme['text/success'] : CLINIC_GREY}
          />
          <Text
            size={12}
            fontWeight="500"
            color={online ? lightTheme['text/success'] : CLINIC_GREY}
            style={styles.typeText}
          >
            {online ? 'Online' : 'In-Person'}
          </Text>
        </View>
      </View>
      <View style={styles.note}>
        <Icons icon="zk_solid" width={20} height={20} color={lightTheme['text/subtle']} />
        <Text size={13} color={lightTheme['text/subtle']} style={styles.noteText}>
          {online
            ? 'Video call link will be provided at the time of call'
            : 'Please reach 10 minutes early for your appointment'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The badge's shape is in type; onlineType and clinicType add only the ground colour. In noteText,
 * flex lets long advice wrap beside its icon instead of running past the card.
 */
const styles = StyleSheet.create({
  type: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  onlineType: { backgroundColor: lightTheme['bg/success'] },
  clinicType: { backgroundColor: lightTheme['bg/disabled'] },
  typeText: { marginLeft: 4 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  noteText: { marginLeft: 8, flex: 1 },
});
