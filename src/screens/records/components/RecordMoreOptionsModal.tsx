/*
 * Builds the bottom sheet of actions for one record. Each render assembles an array of actions
 * from the props, and ActionButton draws one button per entry. The sheet keeps no state: a press
 * goes straight to the caller's handler, and the backdrop and the back button ask the caller to
 * hide it through setVisibility. While moreOptionsLoader is true, a loader stands in place of the
 * whole row of buttons.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import FullScreenLoader from '@/components/FullScreenLoader';
import ModalView from '@/components/Modal/ModalView';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons, { type IconKey } from '@/icons';

export interface RecordMoreOptionsModalProps {
  isVisible: boolean;
  /**
   * Called here with false alone; showing the sheet is up to the caller, which also passes
   * isVisible.
   */
  setVisibility: (shown: boolean) => void;
  /**
   * Decides whether the doctor button exists at all, while doctorList decides whether it is
   * greyed. RecordOverlays and RecordDetailsView derive both from the same list, so there an empty
   * list removes the button.
   */
  showDoctorShare: boolean;
  onDoctorSharePress: () => void;
  onSharePress: () => void;
  onDeletePress: () => void;
  onDownloadPress: () => void;
  /** Only its `type` is read: a visit cannot be deleted. */
  selectedReport?: { type?: unknown } | null;
  moreOptionsLoader?: boolean;
  doctorList?: readonly unknown[] | null;
}

interface Action {
  label: string;
  icon: IconKey;
  testID: string;
  onPress: () => void;
  /**
   * Changes the colours of the icon, circle and label. The button stays pressable and still calls
   * onPress.
   */
  isGreyed?: boolean;
}

function ActionButton({ label, icon, testID, onPress, isGreyed }: Action) {
  return (
    <Pressable style={styles.action} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={[styles.circle, isGreyed && styles.circleGreyed]}>
        <Icons
          icon={icon}
          width={24}
          height={24}
          color={isGreyed ? lightTheme['text/disabled'] : lightTheme['bg/dark']}
        />
      </View>
      <Text size={14} fontWeight="500" color={isGreyed ? lightTheme['text/disabled'] : undefined} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The actions on one record; the callers hide it and open what the chosen action needs. */
export function RecordMoreOptionsModal({
  isVisible,
  setVisibility,
  showDoctorShare,
  onDoctorSharePress,
  onSharePress,
  onDeletePress,
  onDownloadPress,
  selectedReport,
  moreOptionsLoader = false,
  doctorList,
}: RecordMoreOptionsModalProps) {
  // The push order is the order on screen. An attachment with doctors to share with gives Doctor
  // Share, Share, Delete, Download; a visit without them gives Share, Download. Labels serve as
  // React keys below, so two actions must not share one.
  const actions: Action[] = [];
  if (showDoctorShare) {
    actions.push({
      label: 'Doctor Share',
      icon: 'zk_doctor',
      testID: 'Press_RecordMoreOptionsModal_Doctor_Share',
      onPress: onDoctorSharePress,
      isGreyed: !doctorList || doctorList.length === 0,
    });
  }
  actions.push({
    label: 'Share',
    icon: 'zk_share-07',
    testID: 'Press_RecordMoreOptionsModal_Share',
    onPress: onSharePress,
  });
  // A null or missing selectedReport has no type to equal 'visit', so Delete is offered then too.
  if (selectedReport?.type !== 'visit') {
    actions.push({
      label: 'Delete',
      icon: 'zk_trash-01',
      testID: 'Press_RecordMoreOptionsModal_Delete',
      onPress: onDeletePress,
    });
  }
  actions.push({
    label: 'Download',
    icon: 'zk_download-02',
    testID: 'Press_RecordMoreOptionsModal_Download',
    onPress: onDownloadPress,
  });

  return (
    <ModalView
      isVisible={isVisible}
      modalPosition="flex-end"
      onBackdropPress={() => setVisibility(false)}
      onBackButtonPress={() => setVisibility(false)}
      containerStyle={styles.sheet}
    >
      <View style={styles.band} testID="RecordMoreOptionsModal">
        {moreOptionsLoader ? (
          <FullScreenLoader />
        ) : (
          actions.map((action) => <ActionButton key={action.label} {...action} />)
        )}
      </View>
    </ModalView>
  );
}

export default RecordMoreOptionsModal;

/**
 * The band's fixed height keeps the sheet the same size whether it holds the loader or the
 * buttons, so it does not jump when loading ends.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: lightTheme['bg/subtle'],
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 16,
  },
  band: { height: 125, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  action: { alignItems: 'center' },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: lightTheme['text/disabled'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleGreyed: { backgroundColor: lightTheme['bg/disabled'] },
  label: { marginTop: 5 },
});
