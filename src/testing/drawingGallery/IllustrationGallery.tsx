import type React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Icons, { type IconKey } from '@/icons';
import { Complains } from '@/illustrations/Complains';
import { No_Doctor } from '@/illustrations/No_Doctor';
import { VerifyTestValues } from '@/illustrations/VerifyTestValues';
import { ZkReports } from '@/illustrations/ZkReports';
import { ZkVitals } from '@/illustrations/ZkVitals';

const keys: IconKey[] = [
  'zk_report_summary_generated',
  'zk_generating_report_summary',
  'zk_report_summary_generated_error',
  'zk_empty_graph_view',
  'zk_premium_tag',
  'zk_premium_large_tag',
  'zk_comprehensive_health',
  'zk_graph',
  'zk_focused_data_monitoring',
  'zk_warning',
  'info',
  'zk_check-circle-broken-duotone',
  'zk_dashed_line',
  'zk_otolaryngologist_speciality',
  'zk_orthopaedic_surgeon_speciality',
  'zk_plastic_surgeon_speciality',
  'zk_hematologist_speciality',
  'zk_oncologist_speciality',
];

// The drawings that their screens create directly, at their own size.
const direct: [string, React.ComponentType][] = [
  ['VerifyTestValues', VerifyTestValues],
  ['ZkReports', ZkReports],
  ['ZkVitals', ZkVitals],
  ['No_Doctor', No_Doctor],
  ['Complains', Complains],
];

/** Every illustration at its own size: registry ones through `Icons` with no size, the others placed directly. */
export function IllustrationGallery() {
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="IllustrationGallery">
      {keys.map((key) => (
        <Cell key={key} label={key}>
          <Icons icon={key} />
        </Cell>
      ))}
      {direct.map(([name, Drawing]) => (
        <Cell key={name} label={name}>
          <Drawing />
        </Cell>
      ))}
    </ScrollView>
  );
}

function Cell({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.cell} testID={`gallery-${label}`}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.drawing}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4, backgroundColor: '#FFFFFF' },
  // Cells of one whole-pixel size, large enough for the widest and the tallest drawing, so each
  // drawing lands on the same pixels every run and its reference picture can be compared pixel for pixel.
  cell: { width: 336, height: 224, margin: 3, borderWidth: 1, borderColor: '#EAECF0', overflow: 'hidden' },
  label: {
    height: 12,
    lineHeight: 12,
    fontSize: 8,
    color: '#475467',
    paddingHorizontal: 1,
    backgroundColor: '#F9FAFB',
  },
  drawing: { flex: 1, alignItems: 'flex-start', padding: 3, backgroundColor: '#C3CAD6' },
});
