import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { hardwareBack } from '@/platform/hardwareBack';
import { Modal } from '@/platform/modal';

import Button from '@/components/Button';
import ButtonGroup from '@/components/ButtonGroup';
import {
  Avatar,
  ButtonGroupModal,
  DatePickerInput,
  InputText,
  TextAreaField,
  type InputTextProps,
} from '@/components/form';
import FullScreenLoader from '@/components/FullScreenLoader';
import { HeaderBackButton } from '@/components/Header';
import { ImageModal, type PickedImage } from '@/components/imageModal';
import SafeView from '@/components/SafeView';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';
import Icons from '@/icons';
import { getGenderImage } from '@/services/utils';
import type {
  CREATE_PROFILE,
  GET_PROFILE_BY_ID,
  REQUEST_CITY,
  SWITCH_PROFILE,
  UPDATE_PROFILE,
} from '@/state/actionTypes';
import type { RequestCallback, RequestKey, Save, SendPayload, SendRequest } from '@/state/road';
import type { PatientProfile } from '@/state/profile/slice';
import { completeProfileResolver, completeProfileValidationSchema } from './completeProfileValidationSchema';
import {
  ageFromBirth,
  ageInUnit,
  cityFromLookup,
  isUnknownPin,
  PIN_NOT_FOUND,
  isLookupPin,
  startingValues,
  uploadRecord,
  type ProfileFormValues,
} from './profileForm';
import {
  ageUnits,
  bloodGroups,
  genderOptions,
  markedName,
  markOption,
  preferredLanguages,
  type OptionItem,
} from './profileOptions';
import type { CompleteProfileParams } from '@/navigation/paramLists';
import { trackEvent } from '@/services/trackEvent';

export interface RequestArgs<K extends RequestKey> {
  values: SendPayload<K>;
  callback?: RequestCallback<K>;
}

export interface CompleteProfileScreenProps {
  navigation: { goBack(): void; replace(name: string, params?: object): void };
  route: { params?: CompleteProfileParams };
  loadingAllProfiles: boolean;
  authToken?: string;
  phone_number: string;
  selectedProfile?: PatientProfile;
  /** Whether the number has at least one profile. */
  hasProfiles: boolean;
  getCity(args: RequestArgs<typeof REQUEST_CITY>): void;
  /** The two saves, one press at a time; the form keeps its values until one succeeds. */
  createProfile: Pick<Save<typeof CREATE_PROFILE>, 'save' | 'saving'>;
  updateProfile: Pick<Save<typeof UPDATE_PROFILE>, 'save' | 'saving'>;
  getProfileById(args: RequestArgs<typeof GET_PROFILE_BY_ID>): void;
  selectProfile: SendRequest<typeof SWITCH_PROFILE>;
}

type SheetName = 'bloodGroup' | 'language' | 'ageUnit' | null;

interface Marks {
  gender: OptionItem[];
  bloodGroup: OptionItem[];
  language: OptionItem[];
  ageUnit: OptionItem[];
  isDetailsOpen: boolean;
}

const noBlanks = (value: unknown) => String(value ?? '').replace(/\s+/g, '');
const GENDER_BY_CODE: Record<string, string> = { '0': 'Male', '1': 'Female', '2': 'Others' };
const isGenderCode = (gender: unknown) => gender === 0 || gender === 1 || gender === 2;

function createMarks(): Marks {
  return {
    gender: markOption(genderOptions),
    bloodGroup: markOption(bloodGroups),
    language: markOption(preferredLanguages, (l) => l.code === 'en'),
    ageUnit: markOption(ageUnits, (u) => u.name === 'Years'),
    isDetailsOpen: false,
  };
}

function editMarks(profile: PatientProfile): Marks {
  const hasGender = isGenderCode(profile.gender);
  // A stored date of birth decides the unit, as it decides the age.
  const birth = parseBirth(profile.date_of_birth);
  const unit = birth ? ageFromBirth(birth).unit : profile.age_unit;
  return {
    gender: hasGender ? markOption(genderOptions, (g) => g.name === GENDER_BY_CODE[String(profile.gender)]) : [],
    bloodGroup: markOption(bloodGroups, (b) => noBlanks(b.name) === noBlanks(profile.blood_group)),
    language: markOption(preferredLanguages, (l) => l.code === profile.prefered_language),
    ageUnit: markOption(ageUnits, (u) => u.name === unit),
    isDetailsOpen: hasGender,
  };
}

const parseBirth = (dob: unknown): Date | null => {
  if (typeof dob !== 'string' || dob === '') return null;
  const parsed = dayjs(dob, 'YYYY-MM-DD');
  return parsed.isValid() ? parsed.toDate() : null;
};

type TextFieldName = 'name' | 'phoneNumber' | 'age' | 'altPhnNumber' | 'pincode';

interface FormInputProps extends Omit<InputTextProps, 'screenName' | 'value' | 'onBlur' | 'error'> {
  control: Control<ProfileFormValues>;
  name: TextFieldName;
}

/** A text field bound to the form: its error shows once the field has been touched. */
function FormInput({ control, name, onChangeText, ...input }: FormInputProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <InputText
          screenName="CompleteProfileScreen"
          {...input}
          value={field.value}
          onChangeText={onChangeText ?? field.onChange}
          onBlur={field.onBlur}
          error={fieldState.isTouched ? fieldState.error?.message : undefined}
        />
      )}
    />
  );
}

const formResolver = completeProfileResolver<ProfileFormValues>();

/** One form that creates a profile under the signed-in number or edits the selected one. */
export default function CompleteProfileScreen({
  navigation,
  route,
  loadingAllProfiles,
  phone_number,
  selectedProfile,
  hasProfiles,
  getCity,
  createProfile,
  updateProfile,
  getProfileById,
  selectProfile,
}: CompleteProfileScreenProps) {
  const isEdit = route.params?.isEdit === true;
  const editedProfile = isEdit ? selectedProfile : undefined;

  const { control, setValue, getValues, reset, trigger, watch, formState } = useForm<ProfileFormValues>({
    mode: 'all',
    defaultValues: startingValues(isEdit, phone_number, editedProfile),
    resolver: formResolver,
  });

  const [marks, setMarks] = useState<Marks>(() => (editedProfile ? editMarks(editedProfile) : createMarks()));
  const [openedFor, setOpenedFor] = useState(editedProfile);
  const [birth, setBirth] = useState<Date | null>(() => parseBirth(editedProfile?.date_of_birth));
  const [sheet, setSheet] = useState<SheetName>(null);
  const [isPhotoSheetOpen, setIsPhotoSheetOpen] = useState(false);
  const [pickedPhoto, setPickedPhoto] = useState<PickedImage | null>(null);
  const [addressText, setAddressText] = useState(editedProfile?.address ?? '');
  const latestPin = useRef('');
  const [isPinUnknown, setIsPinUnknown] = useState(false);

  // The edit-mode opening runs again when the selected profile changes while the form is open.
  if (isEdit && openedFor !== editedProfile && editedProfile) {
    setOpenedFor(editedProfile);
    setMarks(editMarks(editedProfile));
    setBirth(parseBirth(editedProfile.date_of_birth));
    setAddressText(editedProfile.address ?? '');
  }

  const change = { shouldDirty: true, shouldValidate: true } as const;

  /** The age and unit follow the date of birth; returns the unit. */
  const applyBirth = useCallback(
    (date: Date) => {
      const { age, unit } = ageFromBirth(date);
      // Touched, so that an age the date makes invalid (over 100, under a month) says why Save is off.
      setValue('age', String(age), { ...change, shouldTouch: true });
      setValue('ageUnit', unit, change);
      return unit;
    },
    // `change` is a constant record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [setValue],
  );

  useEffect(() => {
    if (!isEdit || !editedProfile) return;
    reset(startingValues(true, phone_number, editedProfile));
    const stored = parseBirth(editedProfile.date_of_birth);
    if (stored) applyBirth(stored);
    else void trigger();
    // Only a new selected profile re-opens the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editedProfile]);

  useEffect(() => {
    if (isEdit) return;
    trackEvent('CREATE_PROFILE_VIEW', { phone_number, profile_created_from: selectedProfile?.profile_created_from });
    // Sent once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With no profile yet there is nowhere to go back to.
  useFocusEffect(
    useCallback(() => {
      const removeBackListener = hardwareBack.addListener(() => !hasProfiles);
      return () => removeBackListener();
    }, [hasProfiles]),
  );

  const pickDate = (date: Date) => {
    setBirth(date);
    setValue('DOB', dayjs(date).format('YYYY-MM-DD'), { ...change, shouldTouch: true });
    const unit = applyBirth(date);
    setMarks((m) => ({ ...m, ageUnit: markOption(ageUnits, (u) => u.name === unit) }));
  };

  const pickGender = (items: OptionItem[]) => {
    if (isEdit) return;
    setMarks((m) => ({ ...m, gender: items }));
    setValue('gender', markedName(items), { ...change, shouldTouch: true });
  };

  const pickFromSheet = (items: OptionItem[]) => {
    const picked = items.find((i) => i.variant === 'active');
    if (sheet === 'bloodGroup') {
      setMarks((m) => ({ ...m, bloodGroup: items }));
      setValue('bloodGroup', picked?.name ?? '', change);
    } else if (sheet === 'language') {
      setMarks((m) => ({ ...m, language: items }));
      setValue('preCommLang', picked?.code ?? '', change);
    } else if (sheet === 'ageUnit') {
      setMarks((m) => ({ ...m, ageUnit: items }));
      const unit = picked?.name ?? '';
      setValue('ageUnit', unit, change);
      if (birth) setValue('age', String(ageInUnit(birth, unit)), change);
    }
    setSheet(null);
  };

  const changePincode = (pin: string) => {
    setValue('pincode', pin, change);
    setIsPinUnknown(false);
    if (!isLookupPin(pin)) return;
    latestPin.current = pin;
    getCity({
      // The worker encodes it into the path.
      values: pin,
      // Only the latest lookup's answer applies; a failed one leaves no stale city behind.
      callback: (answer) => {
        if (latestPin.current !== pin) return;
        setValue('city', cityFromLookup(answer), change);
        setIsPinUnknown(isUnknownPin(answer));
      },
    });
  };

  const selectPicture = (picture: PickedImage) => {
    setPickedPhoto(picture);
    setValue('image_url', picture, change);
  };

  const submit = async () => {
    const values = getValues();
    const payload = { profile: uploadRecord(values, isEdit) };
    if (!isEdit) {
      const outcome = await createProfile.save(payload);
      // A press while saving sends nothing; a refused save keeps the form as typed (the worker says why).
      if (!outcome?.ok || outcome.reply[0].error) return;
      reset();
      navigation.replace('DrawerNavigator');
      return;
    }
    const outcome = await updateProfile.save(payload);
    if (!outcome?.ok || outcome.reply[0].error) return;
    reset();
    getProfileById({
      values: { userId: selectedProfile?.id },
      callback: (fetched) => {
        if (fetched && typeof fetched === 'object') selectProfile({ data: fetched });
      },
    });
    navigation.goBack();
  };

  if (loadingAllProfiles) return <FullScreenLoader />;

  const isUploading = createProfile.saving || updateProfile.saving;
  // Judged from the values themselves on every drawing: no stale answer of an earlier check can
  // leave Save off (or on).
  // eslint-disable-next-line react-hooks/incompatible-library
  const isValid = completeProfileValidationSchema.safeParse(watch()).success;
  // Read before anything can short-circuit it: the form tracks only the states read while drawing.
  const { isDirty } = formState;
  const isSaveDisabled = isUploading || !isValid || !isDirty;
  const storedUrl = editedProfile?.url ?? '';
  let avatarSource: ImageSourcePropType | undefined;
  if (pickedPhoto) avatarSource = { uri: pickedPhoto.uri };
  else if (isEdit && storedUrl) avatarSource = { uri: storedUrl };
  else if (isEdit) avatarSource = getGenderImage(editedProfile?.gender);

  const anyTouched = Object.keys(formState.touchedFields).length > 0;
  // The gender chips have no blur of their own: their message shows once the form has been touched.
  const genderMessage = completeProfileValidationSchema.shape.gender.safeParse(markedName(marks.gender)).error
    ?.issues[0]?.message;
  const sheetItems = sheet === 'bloodGroup' ? marks.bloodGroup : sheet === 'language' ? marks.language : marks.ageUnit;
  const sheetTitle = sheet === 'bloodGroup' ? 'Blood Group' : sheet === 'language' ? 'Preferred Language' : 'Age';

  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      {hasProfiles ? (
        <View style={styles.header}>
          <HeaderBackButton
            title={isEdit ? 'Edit Profile' : 'Create Profile'}
            onBackPress={() => navigation.goBack()}
          />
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

        <FormInput control={control} name="name" label="Your Name*" placeholder="Your Name" disable={isEdit} />
        <Separator height={16} />
        <FormInput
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
              onItemPress={pickGender}
              isError={fieldState.isTouched || anyTouched || isEdit ? genderMessage : undefined}
            />
          )}
        />
        <Separator height={16} />
        <View style={styles.ageRow}>
          <View style={styles.age}>
            <FormInput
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
                if (!isEdit) setSheet('ageUnit');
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
            onPress={() => setMarks((m) => ({ ...m, isDetailsOpen: true }))}
          />
        ) : (
          <View>
            <Text style={styles.sectionTitle}>Personal Details</Text>
            <FormInput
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
              date={birth}
              dateFormat="DD-MMM-YYYY"
              isFutureAllow={false}
              onChangeDate={pickDate}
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
                  value={markedName(marks.bloodGroup) || field.value}
                  icon="zk_down"
                  isSelection
                  editable={false}
                  onSelection={() => setSheet('bloodGroup')}
                />
              )}
            />
            <Separator height={16} />
            <InputText
              screenName="CompleteProfileScreen"
              label="Preferred Communication Language"
              placeholder="Select Preferred Language"
              value={markedName(marks.language)}
              icon="zk_down"
              isSelection
              editable={false}
              onSelection={() => setSheet('language')}
            />

            <Text style={styles.sectionTitle}>Your Address</Text>
            <TextAreaField
              label="Address"
              multiline
              numberOfLines={4}
              placeholder="Enter Your address here"
              value={addressText}
              onChangeText={(t) => {
                setAddressText(t);
                setValue('address', t, change);
              }}
            />
            <Separator height={16} />
            <FormInput
              control={control}
              name="pincode"
              label="Pincode"
              placeholder="560032"
              maxLength={6}
              keyboardType="number-pad"
              onChangeText={changePincode}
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
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="fill"
          title="Save"
          testID="Press_CompleteProfileScreen_Save"
          loading={isUploading}
          disabled={isSaveDisabled}
          onPress={() => void submit()}
        />
      </View>

      <ButtonGroupModal
        title={sheetTitle}
        items={sheetItems}
        numColumns={4}
        isInputClick={sheet !== null}
        onCloseModal={() => setSheet(null)}
        onChangeButtonItem={pickFromSheet}
        testID="CompleteProfileScreen_Sheet"
      />
      <Modal
        isVisible={isPhotoSheetOpen}
        style={styles.photoModal}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        onBackdropPress={() => setIsPhotoSheetOpen(false)}
      >
        <ImageModal closeModal={() => setIsPhotoSheetOpen(false)} onPictureSelect={selectPicture} />
      </Modal>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  intro: { marginTop: 16, gap: 6 },
  avatar: { alignItems: 'center', marginVertical: 20 },
  ageRow: { flexDirection: 'row', alignItems: 'flex-start' },
  age: { flex: 1 },
  unit: { flex: 1 },
  sectionTitle: {
    marginTop: 24,
    marginBottom: 12,
    fontSize: 16,
    fontWeight: '600',
    fontFamily: fontOptions('600'),
    color: lightTheme.text,
  },
  footer: { paddingHorizontal: 16, backgroundColor: lightTheme.bg },
  photoModal: { margin: 0, justifyContent: 'flex-end' },
});
