/*
 * Draws the linked doctors as cards, with a loader, a failure message with Retry, or an empty
 * message in their place, and a floating search button. Data and actions arrive as props; the
 * component itself keeps only scroll bookkeeping in refs. While the screen has focus each scroll
 * event updates the current offset, losing focus hands that offset to `setDoctorScrollPosition`,
 * and the next focus scrolls back to the stored position unless a load is running.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import Button from '@/components/Button';
import FullScreenLoader from '@/components/FullScreenLoader';
import { StackHeaderBack } from '@/components/Header';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import type { DoctorInfo } from '@/state/appointment/types';
import { offersFreeFollowUp } from './bookingRules';
import { DoctorCardFull } from '@/screens/appointments/components/DoctorCardFull';
import NoDoctorIllustration from './components/NoDoctorIllustration';
import type { LinkedDoctors } from './useSelectDoctor';

/**
 * Apart from `onBack`, the props are the result of `useSelectDoctor`, which the container spreads
 * in unchanged.
 */
export interface SelectDoctorProps extends LinkedDoctors {
  onBack: () => void;
}

/**
 * Padding after the last card, so that it can be scrolled clear of the search button lying over
 * the list.
 */
const LIST_BOTTOM_SPACE = 70;

/** The linked doctors, the way to book each, and the search button. */
export function SelectDoctor({
  onBack,
  isLoading,
  doctors,
  loadFailed,
  retry,
  doctorScrollPosition,
  isDoctorSearchEnabled,
  setDoctorScrollPosition,
  bookAppointment,
  callClinic,
  searchYourDoctor,
}: SelectDoctorProps) {
  // A ref, because scroll events come many times a second and must not re-render the list.
  const scrollOffset = useRef(0);
  // Null while the loader stands in for the list, hence the optional call where it is used.
  const listRef = useRef<FlatList<DoctorInfo>>(null);

  // Lets the focus effect read current values without depending on them. As dependencies, each
  // change would run its cleanup and store the offset in the middle of a visit.
  const latestScroll = useRef({ doctorScrollPosition, isLoading });
  // Has no dependency list, so it runs after every render, in the layout phase and thus ahead of
  // ordinary effects of the same commit.
  useLayoutEffect(() => {
    latestScroll.current = { doctorScrollPosition, isLoading };
  });
  // The effect runs again whenever its callback changes identity, so the callback is memoised on
  // the setter alone.
  useFocusEffect(
    useCallback(() => {
      const { doctorScrollPosition: offset, isLoading: loading } = latestScroll.current;
      if (!loading) listRef.current?.scrollToOffset({ offset, animated: false });
      // Runs on blur and on unmount. It reads the ref at that moment, which gives the last offset
      // scrolled to and not the one at focus.
      return () => setDoctorScrollPosition(scrollOffset.current);
    }, [setDoctorScrollPosition]),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  };

  // The loader replaces only the list; header and search button stay. The failure message sits in
  // the list's empty slot, so a failed reload with doctors still in `doctors` keeps showing their
  // cards.
  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      <View style={styles.header}>
        <StackHeaderBack title="Select Doctor" onBackPress={onBack} />
      </View>
      {isLoading ? (
        <FullScreenLoader />
      ) : (
        <FlatList
          ref={listRef}
          testID="SelectDoctor"
          data={doctors}
          keyExtractor={(item, index) => `${String(item.doctorRoleId)}-${index}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.list, doctors.length === 0 && styles.emptyList]}
          ListEmptyComponent={
            loadFailed ? (
              <View style={styles.empty} testID="SelectDoctor_LoadFailed">
                <Text align="center" size={16} color={lightTheme['text/subtle']} style={styles.emptyText}>
                  Your doctors could not be loaded.
                </Text>
                <Button
                  title="Retry"
                  variant="outline"
                  useTouchableOpacity
                  testID="Press_SelectDoctor_Retry"
                  onPress={retry}
                />
              </View>
            ) : (
              <View style={styles.empty}>
                <NoDoctorIllustration />
                <Text align="center" size={16} color={lightTheme['text/subtle']} style={styles.emptyText}>
                  There are no Velmora-associated doctors linked to your profile at the moment.
                </Text>
              </View>
            )
          }
          renderItem={({ item }) => (
            <DoctorCardFull
              name={item.doctorName}
              doctorDetail={item.doctorSpeciality}
              clinic={item.clinicName}
              imageUri={item.doctorImage}
              gender={item.doctorGender}
              viewBookAppointment
              isSelectDoctor
              isDateAndTime={false}
              isFreeFollowUp={offersFreeFollowUp(item)}
              freeFolloUpDate={item.followupDate}
              onCallDoctorPress={() => callClinic(item)}
              onBookAppointmentPress={() => bookAppointment(item)}
            />
          )}
        />
      )}
      {isDoctorSearchEnabled ? (
        <View style={styles.fab} pointerEvents="box-none">
          <Button
            title="Search your Doctor"
            variant="fill"
            IconComponent={<Icons icon="zk_search" width={20} height={20} color={lightTheme['text/onCTA']} />}
            testID="SelectDoctorScreen_Search_Appointment_FAB"
            onPress={searchYourDoctor}
          />
        </View>
      ) : null}
    </SafeView>
  );
}

/**
 * `emptyList` stretches the content to the full height so that `empty` can centre its message.
 * `fab` spans the width, and its `box-none` lets touches beside the button reach the cards
 * beneath.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  list: { paddingTop: 8, paddingBottom: LIST_BOTTOM_SPACE },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { marginTop: 16 },
  fab: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
