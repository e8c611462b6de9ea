import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { PickedImage } from '@/components/imageModal';
import type { PatientProfile } from '@/state/profile/slice';
import { completeProfileResolver } from './completeProfileValidationSchema';
import { ageFromBirth, ageInUnit, startingValues, type ProfileFormValues } from './profileForm';
import { createMarks, editMarks, parseBirth, type Marks } from './profileMarks';
import { ageUnits, markedName, markOption, type OptionItem } from './profileOptions';
import type { CityLookup } from './useCompleteProfile';

export type SheetName = 'bloodGroup' | 'language' | 'ageUnit' | null;

const formResolver = completeProfileResolver<ProfileFormValues>();
const change = { shouldDirty: true, shouldValidate: true } as const;

/**
 * The form's own state: its values, the marked chips and sheets, the date of birth and the picked
 * photo. An edit opens again when the selected profile changes while the form is open, and the
 * city follows the latest PIN lookup.
 */
export function useProfileFormState(
  isEdit: boolean,
  phoneNumber: string,
  editedProfile: PatientProfile | undefined,
  cityLookup: CityLookup,
  lookUpPin: (pin: string) => void,
) {
  const form = useForm<ProfileFormValues>({
    mode: 'all',
    defaultValues: startingValues(isEdit, phoneNumber, editedProfile),
    resolver: formResolver,
  });
  const { setValue, reset, trigger } = form;

  const [marks, setMarks] = useState<Marks>(() => (editedProfile ? editMarks(editedProfile) : createMarks()));
  const [openedFor, setOpenedFor] = useState(editedProfile);
  const [birth, setBirth] = useState<Date | null>(() => parseBirth(editedProfile?.date_of_birth));
  const [sheet, setSheet] = useState<SheetName>(null);
  const [pickedPhoto, setPickedPhoto] = useState<PickedImage | null>(null);
  const [addressText, setAddressText] = useState(editedProfile?.address ?? '');

  if (isEdit && openedFor !== editedProfile && editedProfile) {
    setOpenedFor(editedProfile);
    setMarks(editMarks(editedProfile));
    setBirth(parseBirth(editedProfile.date_of_birth));
    setAddressText(editedProfile.address ?? '');
  }

  /** The age and unit follow the date of birth; returns the unit. */
  const applyBirth = useCallback(
    (date: Date) => {
      const { age, unit } = ageFromBirth(date);
      // Touched, so that an age the date makes invalid (over 100, under a month) says why Save is off.
      setValue('age', String(age), { ...change, shouldTouch: true });
      setValue('ageUnit', unit, change);
      return unit;
    },
    [setValue],
  );

  useEffect(() => {
    if (!isEdit || !editedProfile) return;
    reset(startingValues(true, phoneNumber, editedProfile));
    const stored = parseBirth(editedProfile.date_of_birth);
    if (stored) applyBirth(stored);
    else void trigger();
    // Only a new selected profile re-opens the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editedProfile]);

  // An answered lookup fills the city; a failed one leaves no stale city behind.
  const { status: lookupStatus, city } = cityLookup;
  useEffect(() => {
    if (lookupStatus === 'loaded' || lookupStatus === 'failed') setValue('city', city, change);
  }, [lookupStatus, city, setValue]);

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
    lookUpPin(pin);
  };

  const changeAddress = (text: string) => {
    setAddressText(text);
    setValue('address', text, change);
  };

  const selectPicture = (picture: PickedImage) => {
    setPickedPhoto(picture);
    setValue('image_url', picture, change);
  };

  return {
    form,
    marks,
    openDetails: () => setMarks((m) => ({ ...m, isDetailsOpen: true })),
    birth,
    sheet,
    setSheet,
    pickedPhoto,
    addressText,
    pickDate,
    pickGender,
    pickFromSheet,
    changePincode,
    changeAddress,
    selectPicture,
  };
}

export type ProfileFormState = ReturnType<typeof useProfileFormState>;
