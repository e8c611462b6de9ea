import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import Icons from '../../../icons';

export interface AppointmentSummaryProps {
  date?: string;
  time?: string;
  online?: boolean;
  testID?: string;
}

export default function AppointmentSummary({ date, time, online = false, testID }: AppointmentSummaryProps) {
  return (
    <View style={styles.card} testID={testID} accessibilityLabel={testID}>
      <View style={styles.row}>
        <View style={styles.badge}>
          <Icons icon="zk_calendar-check-02" width={24} height={24} color={lightTheme['text/primary']} />
        </View>
        <View style={styles.lines}>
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
            color={online ? lightTheme['text/success'] : lightTheme['text/disabled']}
          />
          <Text size={12} fontWeight="500" color={online ? lightTheme['text/success'] : lightTheme['text/disabled']} style={styles.typeText}>
            {online ? 'Online' : 'In-Person'}
          </Text>
        </View>
      </View>
      <View style={styles.note}>
        <Icons icon="zk_solid" width={20} height={20} color={lightTheme['text/subtle']} />
        <Text size={13} color={lightTheme['text/subtle']} style={styles.noteText}>
          {online ? 'Video call link will be provided at the time of call' : 'Please reach 10 minutes early for your appointment'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: lightTheme.border, borderRadius: 12, padding: 12, backgroundColor: lightTheme['bg/subtle'] },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme['bg/primary'],
    marginRight: 12,
  },
  lines: { flex: 1, gap: 2 },
  type: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  onlineType: { backgroundColor: lightTheme['bg/success'] },
  clinicType: { backgroundColor: lightTheme['bg/disabled'] },
  typeText: { marginLeft: 4 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  noteText: { marginLeft: 8, flex: 1 },
});
