/*
 * Shows a doctor's picture, name, speciality and code, then a row for each clinic in
 * `doctorDetails`. A tap on a row reports the event first, then builds the booking parameters from
 * that clinic and opens the booking route, through the given navigation or the app's container. A
 * throw at any of these steps ends in one toast. The card keeps no state; what it shows comes from
 * its props.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import { ToastMessage } from '@/components/Toast';
import Icons from '@/icons';
import { CachedImage } from '@/platform/cachedImage';
import { getDoctorGenderImage } from '@/services/utils';
import type { DoctorBranch, DoctorSearchResult } from '@/state/appointment/types';
import { followUpParams } from '@/screens/findDoctor/doctorLists';
import { openRoute, openRouteFromAnywhere, type AppNavigation } from '@/screens/findDoctor/navigation';
import { trackFindDoctorEvent } from '@/screens/findDoctor/track';

export interface SearchDoctorCardProps {
  /**
   * The doctor-level fields fill the summary, while booking receives the tapped entry of
   * `doctorDetails`, not this record.
   */
  item: DoctorSearchResult;
  /** The search screen's `from` route parameter. */
  from?: string;
  /** The screen's navigation; without one the card opens booking through the app's container. */
  navigation?: Pick<AppNavigation, 'navigate'>;
}

/**
 * Side of the square picture; half of it as the radius (60 / 2 = 30) makes a circle.
 */
const PICTURE = 60;

/** One doctor found by name or code, with a row per clinic that opens booking there. */
export default function SearchDoctorCard({ item, from, navigation }: SearchDoctorCardProps) {
  // Anything but an array counts as no clinics, so the card still draws its summary and heading,
  // with no rows below.
  const branches = Array.isArray(item.doctorDetails) ? item.doctorDetails : [];

  const openBranch = (branch: DoctorBranch) => {
    // Catches what is thrown synchronously here. Tracking is inside too, so if it throws, booking
    // is not opened and the user sees the toast.
    try {
      trackFindDoctorEvent('DOCTOR_BRANCH_CLICKED', {
        previous_page_name: from,
        doctor_role_id: branch.doctorRoleId,
        doctor_speciality: branch.doctorSpeciality,
        clinic_pincode: branch.clinicAddress,
      });
      // The spread adds isFreeFollowUp and followupDate: a date still ahead such as 2099-03-05
      // gives true and "5 Mar", a passed or missing one gives false and null. The raw date stays
      // available inside `doctor`.
      const params = { doctor: branch, ...followUpParams(branch.followupDate), previous_page_name: 'name_search' };
      if (navigation) openRoute(navigation, 'BookAppointment', params);
      else openRouteFromAnywhere('BookAppointment', params);
    } catch {
      // The error itself is dropped; the two-second alert is the sole sign of the failure.
      ToastMessage({ message: 'Something went wrong! Please try again.', type: 'alert', duration: 2000 });
    }
  };

  // Without a picture of the doctor's own, the gender picture follows the first clinic's
  // `doctorGender`, which is undefined when there are no clinics. Rows are keyed by
  // `doctorRoleId`, so that id has to differ between the clinics of one doctor.
  return (
    <View style={styles.card} testID="SearchDoctorCard">
      <View style={styles.summary}>
        {item.doctorImage ? (
          <CachedImage uri={item.doctorImage} style={styles.picture} priority="high" />
        ) : (
          <Image
            source={getDoctorGenderImage(branches[0]?.doctorGender)}
            style={styles.picture}
            testID="SearchDoctorCard_GenderPicture"
          />
        )}
        <View style={styles.texts}>
          <Text size={16} fontWeight="600" color={lightTheme.text}>
            {item.doctorName}
          </Text>
          <Text size={13} color={lightTheme['text/subtle']}>
            {item.doctorSpeciality}
          </Text>
          <Text size={13} color={lightTheme['text/subtle']}>
            {'Dr. Code: '}
            <Text size={13} fontWeight="700" color={lightTheme.text}>
              {item.doctorCode}
            </Text>
          </Text>
        </View>
      </View>
      <Text size={14} fontWeight="600" color={lightTheme.text} style={styles.heading}>
        Select Clinic:
      </Text>
      {branches.map((branch) => (
        <TouchableOpacity
          key={String(branch.doctorRoleId)}
          style={styles.clinic}
          onPress={() => openBranch(branch)}
          testID="Press_SearchDoctorsCard_Clinic"
          accessibilityRole="button"
        >
          <Icons icon="zk_clinic" size={24} />
          <Text size={14} color={lightTheme.text} style={styles.clinicName} numberOfLines={2}>
            {branch.clinicName}
          </Text>
          <View style={styles.chevron}>
            <Icons icon="zk_chevron_right" size={20} color={lightTheme['text/link']} />
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: lightTheme.border,
    backgroundColor: lightTheme.bg,
  },
  summary: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
  heading: { marginTop: 16, marginBottom: 4 },
  clinic: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  clinicName: { flex: 1, marginLeft: 10 },
  chevron: {
    borderWidth: 1,
    borderColor: lightTheme.border,
    borderRadius: 8,
    padding: 4,
  },
});
