/*
 * Draws the complaint picker in two halves: the chosen complaints above, the search field and
 * suggestion chips below, with Save at the foot. All state and rules live in the picker object;
 * the screen only shows its values and calls its functions. A chip press goes to choose, the cross
 * on a row to remove, and the field opens a separate search screen instead of taking text here.
 * The header's back press goes through leave, so the picker can ask about unsaved changes with the
 * dialog at the end.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import { StackHeaderBack } from '@/components/Header';
import LoadView from '@/components/LoadView';
import { ModalWithTwoButtons } from '@/components/Modal';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { lightTheme, touchTarget } from '@/theme';
import Icons from '@/icons';
import type { ComplaintPicker } from './useComplaintPicker';

/**
 * Serves both as the test id of the screen and as the screen name given to the discard dialog.
 */
const SCREEN = 'AddComplainScreen';

export interface AddComplainScreenProps {
  /**
   * The single source of everything shown. A new list reaches the screen only through a render
   * with a changed picker.
   */
  picker: ComplaintPicker;
}

/** The complaint picker: suggestions of the doctor's speciality, the typed search, and the chosen list. */
export function AddComplainScreen({ picker }: AddComplainScreenProps) {
  // failedLoad is set only when there is a failure to show: it is then rendered through LoadView
  // above the chips, which stay in place. An empty chosen list shows the hint picture and disables
  // Save, so save is never pressed with nothing chosen. The row keys join text and index, which
  // keeps them unique even if the same text occurs twice: 'Fever' at 0 and 2 gives 'Fever-0' and
  // 'Fever-2'. Removal, by contrast, passes only the text, not the position.
  const { chosen, suggestions, highlighted, failedLoad, choose, remove, openSearch, save, leave, discard } = picker;
  return (
    <SafeView>
      <View style={styles.screen} testID={SCREEN}>
        <View style={styles.header}>
          <StackHeaderBack title="Add Complaints" onBackPress={leave} />
        </View>
        <ScrollView style={styles.upper} contentContainerStyle={styles.upperContent}>
          {chosen.length > 0 ? (
            <View>
              <Text size={16} fontWeight="600" color={lightTheme.text}>
                Selected Complaints
              </Text>
              {chosen.map((text, index) => (
                <View key={`${text}-${index}`} style={styles.chosenRow}>
                  <Text size={14} color={lightTheme.text} style={styles.chosenText}>
                    {text}
                  </Text>
                  <TouchableOpacity
                    testID={`complainListIds-${index}`}
                    style={touchTarget(24)}
                    accessibilityLabel={`Remove ${text}`}
                    accessibilityRole="button"
                    onPress={() => remove(text)}
                  >
                    <Icons icon="zk_x_close" width={24} height={24} color={lightTheme['bg/dark']} />
                  </TouchableOpacity>
                </View>
              ))}
            </View>
          ) : (
            <View style={styles.empty}>
              <Icons icon="zk_select_complains" width={218} height={98} />
              <Text size={14} align="center" color={lightTheme['text/subtle']} style={styles.emptyText}>
                Select or type in complains that you want to discuss with your doctor
              </Text>
            </View>
          )}
        </ScrollView>
        <View style={styles.lower}>
          <TouchableOpacity
            style={styles.field}
            testID="SearchScreenNavigation"
            accessibilityRole="search"
            onPress={openSearch}
          >
            <Text size={14} color={lightTheme['text/placeholder']}>
              Type Complaint
            </Text>
            <Icons icon="zk_end_icon" width={20} height={20} />
          </TouchableOpacity>
          {failedLoad ? <LoadView load={failedLoad}>{null}</LoadView> : null}
          <ScrollView contentContainerStyle={styles.chips}>
            {suggestions.map((text, index) => {
              // The highlight is a position in the suggestions, not a text. With highlighted at 2
              // only the third chip is lit, even if another chip has the same wording, and the
              // picker has to keep the number in step when the suggestions change. That is why
              // choose receives the index along with the text.
              const isLit = highlighted === index;
              return (
                <TouchableOpacity
                  key={`${text}-${index}`}
                  testID={`selected_complain-${index}`}
                  accessibilityRole="button"
                  style={[styles.chip, { borderColor: isLit ? lightTheme['bg/cta'] : lightTheme.border }]}
                  onPress={() => choose(text, index)}
                >
                  <Text size={13} color={isLit ? lightTheme['text/selected'] : lightTheme['text/subtle']}>
                    {text}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.footer}>
          <Button
            title="Save Complaints"
            variant="fill"
            useTouchableOpacity
            disabled={chosen.length === 0}
            testID="Press_Button_AppointmentDetailScreen"
            onPress={save}
          />
        </View>
      </View>
      <ModalWithTwoButtons
        isVisible={picker.isDiscardShown}
        setVisible={picker.closeDiscard}
        position="center"
        backdropClose={false}
        headerIconName="zk_alarm-clock-check"
        headerText="Discard Changes?"
        bodyText="All of your unsaved changes would be lost."
        screenName={SCREEN}
        bottomButtons={[
          { id: '1', name: 'Cancel', variant: 'none', onPress: picker.closeDiscard },
          {
            id: '2',
            name: 'Discard',
            variant: 'fill',
            style: { backgroundColor: lightTheme['bg/error/bold'] },
            onPress: discard,
          },
        ]}
      />
    </SafeView>
  );
}

export default AddComplainScreen;

/**
 * The upper and lower parts both have flex 1, so they split the height between header and footer
 * equally, and each scrolls by itself. A long chosen list therefore cannot push the search field
 * or the Save button off the screen. The chips wrap onto new rows inside their scroll view instead
 * of running sideways.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16 },
  upper: { flex: 1 },
  upperContent: { padding: 16 },
  chosenRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: lightTheme.border,
  },
  chosenText: { flex: 1, marginRight: 12 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyText: { marginTop: 16, paddingHorizontal: 24 },
  lower: { flex: 1, paddingHorizontal: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: lightTheme['border/input'],
    backgroundColor: lightTheme['bg/input'],
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 12 },
  chip: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
    backgroundColor: lightTheme['bg/subtle'],
  },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
