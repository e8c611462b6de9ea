/*
 * Binds one text input to a react-hook-form field: Controller supplies the value, blur handling
 * and error state for `name`, and the caller's other input props pass through to InputText.
 */
import React from 'react';
import { Controller, type Control } from 'react-hook-form';

import { InputText, type InputTextProps } from '@/components/form';
import type { ProfileFormValues } from './profileForm';

type TextFieldName = 'name' | 'phoneNumber' | 'age' | 'altPhnNumber' | 'pincode';

/**
 * The omitted props are set by the component itself. A caller's onChangeText replaces
 * field.onChange, so that caller has to write the form value.
 */
interface ProfileFormInputProps extends Omit<InputTextProps, 'screenName' | 'value' | 'onBlur' | 'error'> {
  control: Control<ProfileFormValues>;
  name: TextFieldName;
}

/** A text field bound to the form: its error shows once the field has been touched. */
export function ProfileFormInput({ control, name, onChangeText, ...input }: ProfileFormInputProps) {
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
