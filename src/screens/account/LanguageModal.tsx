/*
 * Draws a modal sheet that shows the selected language with a check mark and lists the rest below
 * a divider. It holds no state: visibility comes in as a prop, and a press on the backdrop or the
 * close control asks the parent to hide it. The listed languages are plain views without a press
 * handler, so the sheet cannot change the selection.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Modal } from '@/platform/modal';

import Text from '@/components/Text';
import { lightTheme, touchTarget } from '@/theme';
import Icons from '@/icons';
import { ZkXClose } from '@/icons/kit';
import type { AppLanguage } from './appLanguages';

export interface LanguageModalProps {
  data: readonly AppLanguage[];
  isVisible: boolean;
  /**
   * Called here only with false; opening is left to the parent.
   */
  setVisible: (visible: boolean) => void;
}

/** The language sheet: English in use, the other languages greyed out as coming soon. */
export default function LanguageModal({ data, isVisible, setVisible }: LanguageModalProps) {
  // Undefined when no entry is selected, in which case the top row is left out and every language
  // appears in the list.
  const inUse = data.find((l) => l.selected);
  // Drops every selected entry, while the row for the language in use shows just the first, so the
  // data should mark at most one.
  const others = data.filter((l) => !l.selected);
  // The close control comes before the check mark that has the same test id, and the settings test
  // tells them apart by that order.
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={() => setVisible(false)}
      coverScreen
      hasBackdrop
      animationIn="slideInRight"
      animationOut="slideOutRight"
      style={styles.modal}
      testID="LanguageModal"
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text variant="h4">Select Language</Text>
          <TouchableOpacity
            testID="Press_LanguageModal_Close"
            style={touchTarget(24)}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setVisible(false)}
          >
            <ZkXClose width={24} height={24} />
          </TouchableOpacity>
        </View>
        {inUse ? (
          <View style={styles.row}>
            <Text variant="body3">{inUse.language}</Text>
            {/* Shares the close control's id, but only marks the choice. */}
            <TouchableOpacity
              testID="Press_LanguageModal_Close"
              accessibilityRole="image"
              accessibilityLabel="Selected"
            >
              <Icons icon="zk_checked-filled" size={24} />
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={styles.divider}>
          <View style={styles.line} />
          <View style={styles.pill}>
            <Text variant="smallLabel">Coming Soon</Text>
          </View>
          <View style={styles.line} />
        </View>
        <FlatList
          data={others}
          keyExtractor={(item) => item.id}
          persistentScrollbar
          ItemSeparatorComponent={() => <View style={styles.rule} />}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Text variant="body3" style={styles.greyed}>
                {item.language}
              </Text>
            </View>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The zero margin and flex-end place the sheet against the bottom edge. Its height is fixed, so a
 * longer list scrolls inside it. AppSettings.test.tsx checks the 0.3 opacity of the greyed names.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    height: 377,
    width: '100%',
    paddingHorizontal: 16,
    paddingTop: 16,
    backgroundColor: lightTheme['bg/subtle'],
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  line: { flex: 1, height: 1, backgroundColor: lightTheme.border },
  pill: {
    marginHorizontal: 8,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: lightTheme['bg/hard'],
  },
  greyed: { opacity: 0.3 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: lightTheme.border },
});
