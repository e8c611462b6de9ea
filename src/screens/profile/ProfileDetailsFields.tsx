/*
 * Draws the optional half of the profile form from the state its parent passes in, and keeps no
 * state of its own. Text inputs are bound to the form's control, while the birth date, the
 * language and the address are read from the shared state and changed through its functions. Blood
 * group and language only ask for their sheet to open; the parent screen draws that sheet and
 * handles the pick.
 */
import React from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { DatePickerInput, InputText, TextAreaField } from '@/components/form';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';
import { PIN_NOT_FOUND } from './profileForm';
import type { ProfileFormState } from './profileFormState';
import { markedName } from './profileOptions';
import { ProfileFormInput } from './ProfileFormInput';

/**
 * The parent has to pass the same state object it uses itself, or a sheet asked for here would not
 * open there.
 */
export interface ProfileDetailsFieldsProps {
  state: ProfileFormState;
  /** The service knows no city for the PIN typed last. */
  isPinUnknown: boolean;
}

/** The section "Add More Details" opens: personal details and the address. */
export function ProfileDetailsFields({ state, isPinUnknown }: ProfileDetailsFieldsProps) {
  // The same control as the main fields use, so these values count towards the one form's validity
  // and its unsaved changes.
  const { control } = state.form;
  // The blood group shows its marked option, and falls back to the form's own value when none is
  // marked, so a stored value outside the list stays visible. The pincode passes each change to
  // changePincode, which is how a lookup can start while typing. The city is locked against
  // typing, and it is the field that carries the message about an unknown PIN.
  return (
    <View>
      <Text style={styles.sectionTitle}>Personal Details</Text>
      <ProfileFormInput
        control={control}
        name="altPhnNumber"
        label="Alternate Mobile Number"
        placeholder="9123456780"
        maxLength={10}
        keyboardType="phone-pad"
      />
      <Separator height={16} />
      <DatePickerInput
        label="Date of Birth"
        date={state.birth}
        dateFormat="DD-MMM-YYYY"
        isFutureAllow={false}
        onChangeDate={state.pickDate}
      />
      <Separator height={16} />
      <Controller
        control={control}
        name="bloodGroup"
        render={({ field }) => (
          <InputText
            screenName="CompleteProfileScreen"
            label="Blood Group"
            placeholder="Select Blood Group"
            value={markedName(state.marks.bloodGroup) || field.value}
            icon="zk_down"
            isSelection
            editable={false}
            onSelection={() => state.setSheet('bloodGroup')}
          />
        )}
      />
      <Separator height={16} />
      <InputText
        screenName="CompleteProfileScreen"
        label="Preferred Communication Language"
        placeholder="Select Preferred Language"
        value={markedName(state.marks.language)}
        icon="zk_down"
        isSelection
        editable={false}
        onSelection={() => state.setSheet('language')}
      />

      <Text style={styles.sectionTitle}>Your Address</Text>
      <TextAreaField
        label="Address"
        multiline
        numberOfLines={4}
        placeholder="Enter Your address here"
        value={state.addressText}
        onChangeText={state.changeAddress}
      />
      <Separator height={16} />
      <ProfileFormInput
        control={control}
        name="pincode"
        label="Pincode"
        placeholder="560032"
        maxLength={6}
        keyboardType="number-pad"
        onChangeText={state.changePincode}
      />
      <Separator height={16} />
      <Controller
        control={control}
        name="city"
        render={({ field }) => (
          <InputText
            screenName="CompleteProfileScreen"
            label="City"
            disable
            value={field.value}
            error={isPinUnknown ? PIN_NOT_FOUND : undefined}
          />
        )}
      />
    </View>
  );
}

/**
 * The font family is chosen for weight 600 as well, so it has to change together with fontWeight.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    marginTop: 24,
    marginBottom: 12,
    fontSize: 16,
    fontWeight: '600',
    fontFamily: fontOptions('600'),
    color: lightTheme.text,
  },
});
