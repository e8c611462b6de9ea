/*
 * Draws the profile form and decides when it may be saved; the lookup, the submit and the form's
 * state come from elsewhere. The state hook supplies the react-hook-form object and the marks,
 * which are the option lists with the chosen option marked. A pick goes to the hook's functions
 * and comes back as new marks on the next drawing. One list sheet serves blood group, language and
 * age unit, and a second sheet serves the photo. Save hands the current values to submit and
 * resets the form only when that succeeds.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Controller } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Button from '@/components/Button';
import ButtonGroup from '@/components/ButtonGroup';
import { Avatar, ButtonGroupModal, InputText } from '@/components/form';
import FullScreenLoader from '@/components/FullScreenLoader';
import { HeaderBackButton } from '@/components/Header';
import { ImageModal } from '@/components/imageModal';
import SafeView from '@/components/SafeView';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import Icons from '@/icons';
import { hardwareBack } from '@/platform/hardwareBack';
import { Modal } from '@/platform/modal';
import { trackEvent } from '@/services/trackEvent';
import { getGenderImage } from '@/services/utils';
import { lightTheme } from '@/theme';
import { completeProfileValidationSchema } from './completeProfileValidationSchema';
import { useProfileFormState } from './profileFormState';
import { markedName } from './profileOptions';
import { ProfileDetailsFields } from './ProfileDetailsFields';
import { ProfileFormInput } from './ProfileFormInput';
import type { CityLookup, ProfileSource, ProfileSubmit } from './useCompleteProfile';

/**
 * The profiles and their loading flag, as well as submit and saving, arrive through the two
 * extended types.
 */
export interface CompleteProfileScreenProps extends ProfileSource, ProfileSubmit {
  /** Edits the selected profile; otherwise creates one under the signed-in number. */
  isEdit: boolean;
  /**
   * Called by the header's back button, which is drawn only when there are profiles.
   */
  onBack(): void;
  /**
   * Used twice: the form state takes it in whole, and the details section gets its isUnknown flag.
   */
  cityLookup: CityLookup;
  /**
   * Handed to the form state, which decides when a typed PIN is looked up; the screen does not
   * call it itself.
   */
  lookUpPin(pin: string): void;
}

/** One form that creates a profile under the signed-in number or edits the selected one. */
export default function CompleteProfileScreen({
  isEdit,
  onBack,
  loadingAllProfiles,
  phone_number,
  selectedProfile,
  hasProfiles,
  cityLookup,
  lookUpPin,
  submit,
  saving,
}: CompleteProfileScreenProps) {
  // In create mode the selected profile is held back, so the new form does not start from another
  // person's data. The opening event below still reads where that profile was created.
  const editedProfile = isEdit ? selectedProfile : undefined;
  const state = useProfileFormState(isEdit, phone_number, editedProfile, cityLookup, lookUpPin);
  const { control, getValues, reset, watch, formState } = state.form;
  // A sheet value of null means that no option list is open.
  const { marks, sheet, pickedPhoto } = state;
  const [isPhotoSheetOpen, setIsPhotoSheetOpen] = useState(false);

  // It stands before the loader's early return, so the event goes out even when the form opens
  // while the profiles are still loading.
  useEffect(() => {
    if (isEdit) return;
    trackEvent('CREATE_PROFILE_VIEW', { phone_number, profile_created_from: selectedProfile?.profile_created_from });
    // Sent once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With no profile yet there is nowhere to go back to.
  useFocusEffect(
    useCallback(() => {
      // The listener answers true without profiles and false with them. It is removed when the
      // screen loses focus, so it has no say on other screens. The useCallback around it keeps the
      // effect from running again on every drawing.
      const removeBackListener = hardwareBack.addListener(() => !hasProfiles);
      return () => removeBackListener();
    }, [hasProfiles]),
  );

  // Reads the values at the moment of the press. A false answer leaves the typed values alone for
  // another try; a true one puts the defaults back, which also makes the form clean again.
  const save = async () => {
    if (await submit(getValues())) reset();
  };

  // Has to stay below the hooks: React needs the same hooks in the same order on each drawing,
  // with or without the loader.
  if (loadingAllProfiles) return <FullScreenLoader />;

  // Judged from the values themselves on every drawing: no stale answer of an earlier check can
  // leave Save off (or on).
  const isValid = completeProfileValidationSchema.safeParse(watch()).success;
  // Read before anything can short-circuit it: the form tracks only the states read while drawing.
  const { isDirty } = formState;
  // The three reasons are separate. An empty new form is invalid, an unchanged edit is valid but
  // not dirty, and a running request blocks a second press. The Save button calls save directly,
  // without handleSubmit, so this flag is the form's validation gate.
  const isSaveDisabled = saving || !isValid || !isDirty;
  const storedUrl = editedProfile?.url ?? '';
  // The order matters: a photo just picked wins over the stored one, and that over the gender
  // picture. An empty stored url counts as none. A new profile without a picked photo has no
  // source at all.
  let avatarSource: ImageSourcePropType | undefined;
  if (pickedPhoto) avatarSource = { uri: pickedPhoto.uri };
  else if (isEdit && storedUrl) avatarSource = { uri: storedUrl };
  else if (isEdit) avatarSource = getGenderImage(editedProfile?.gender);

  // Leaving any field counts: a blur on the name alone brings up the gender message. In edit mode
  // the message needs no touch.
  const anyTouched = Object.keys(formState.touchedFields).length > 0;
  // The gender chips have no blur of their own: their message shows once the form has been touched.
  const genderMessage = completeProfileValidationSchema.shape.gender.safeParse(markedName(marks.gender)).error
    ?.issues[0]?.message;
  // With no sheet open this falls through to the age units, which does no harm because the modal
  // is closed then. A new kind of sheet needs its own case here and in the title below, or it
  // would show the age units.
  const sheetItems = sheet === 'bloodGroup' ? marks.bloodGroup : sheet === 'language' ? marks.language : marks.ageUnit;
  const sheetTitle = sheet === 'bloodGroup' ? 'Blood Group' : sheet === 'language' ? 'Preferred Language' : 'Age';

  // The footer lies outside the scroll view, so Save stays in view however long the details get.
  // With "handled", a button inside the scroll view takes the first tap even while the keyboard is
  // up.
  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      {hasProfiles ? (
        <View style={styles.header}>
          <HeaderBackButton title={isEdit ? 'Edit Profile' : 'Create Profile'} onBackPress={onBack} />
        </View>
      ) : null}
      <ScrollView
        testID="CompleteProfileScreen"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {!isEdit ? (
          <View style={styles.intro}>
            <Text align="center" size={24} fontWeight="600" color={lightTheme.text}>
              Complete your profile
            </Text>
            <Text align="center" size={14} fontWeight="500" color={lightTheme['text/subtle']}>
              Add your details so your doctor can know you better.
            </Text>
          </View>
        ) : null}
        <View style={styles.avatar}>
          <Avatar
            screenName="CompleteProfileScreen"
            source={avatarSource}
            onPressCamera={() => setIsPhotoSheetOpen(true)}
          />
        </View>

        <ProfileFormInput control={control} name="name" label="Your Name*" placeholder="Your Name" disable={isEdit} />
        <Separator height={16} />
        <ProfileFormInput
          control={control}
          name="phoneNumber"
          label="Phone Number*"
          placeholder="9876543210"
          disable
          maxLength={10}
          keyboardType="phone-pad"
        />
        <Separator height={16} />
        <Controller
          control={control}
          name="gender"
          render={({ fieldState }) => (
            <ButtonGroup
              label="Gender*"
              items={marks.gender}
              numColumns={3}
              screenName="CompleteProfileScreen"
              onItemPress={state.pickGender}
              isError={fieldState.isTouched || anyTouched || isEdit ? genderMessage : undefined}
            />
          )}
        />
        <Separator height={16} />
        <View style={styles.ageRow}>
          <View style={styles.age}>
            <ProfileFormInput
              control={control}
              name="age"
              label="Age*"
              placeholder="0"
              keyboardType="number-pad"
              maxLength={3}
              disable={isEdit}
            />
          </View>
          <Separator width={12} />
          <View style={styles.unit}>
            <InputText
              screenName="CompleteProfileScreen"
              label=" "
              placeholder="Select Age Format"
              value={markedName(marks.ageUnit)}
              icon="zk_down"
              isSelection
              disable={isEdit}
              editable={false}
              onSelection={() => {
                // The age and its unit are fixed in edit mode, so the sheet stays closed even if
                // the field still reports a press.
                if (!isEdit) state.setSheet('ageUnit');
              }}
            />
          </View>
        </View>

        {!marks.isDetailsOpen ? (
          <Button
            variant="fillSecond"
            title="Add More Details"
            testID="Press_CompleteProfileScreen_Add_More_Details"
            textStyle={{ color: lightTheme['text/link'] }}
            IconComponent={<Icons icon="zk_plus" color={lightTheme['text/link']} />}
            onPress={state.openDetails}
          />
        ) : (
          <ProfileDetailsFields state={state} isPinUnknown={cityLookup.isUnknown} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="fill"
          title="Save"
          testID="Press_CompleteProfileScreen_Save"
          loading={saving}
          disabled={isSaveDisabled}
          onPress={() => void save()}
        />
      </View>

      <ButtonGroupModal
        title={sheetTitle}
        items={sheetItems}
        numColumns={4}
        isInputClick={sheet !== null}
        onCloseModal={() => state.setSheet(null)}
        onChangeButtonItem={state.pickFromSheet}
        testID="CompleteProfileScreen_Sheet"
      />
      <Modal
        isVisible={isPhotoSheetOpen}
        style={styles.photoModal}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        onBackdropPress={() => setIsPhotoSheetOpen(false)}
      >
        <ImageModal closeModal={() => setIsPhotoSheetOpen(false)} onPictureSelect={state.selectPicture} />
      </Modal>
    </SafeView>
  );
}

/**
 * The photo modal drops its margin and aligns to the end, which puts the picker at the bottom
 * edge. Age and unit share their row equally.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  intro: { marginTop: 16, gap: 6 },
  avatar: { alignItems: 'center', marginVertical: 20 },
  ageRow: { flexDirection: 'row', alignItems: 'flex-start' },
  age: { flex: 1 },
  unit: { flex: 1 },
  footer: { paddingHorizontal: 16, backgroundColor: lightTheme.bg },
  photoModal: { margin: 0, justifyContent: 'flex-end' },
});
