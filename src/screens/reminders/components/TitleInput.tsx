import React from 'react';

import InputText from '@/components/form/InputText';
import { TITLE_MAX_LENGTH } from '@/screens/reminders/reminderFormRules';

export interface TitleInputProps {
  title: string;
  setTitle: (title: string) => void;
  /** Example names after "Ex: ". */
  placeholder: string;
}

/** The reminder's title; typing is not cut, a long title only shows the length message. */
export default function TitleInput({ title, setTitle, placeholder }: TitleInputProps) {
  const error = title.length > TITLE_MAX_LENGTH ? `Title must be at most ${TITLE_MAX_LENGTH} characters` : undefined;
  return (
    <InputText
      label="Title *"
      value={title}
      // Several lines, so the hint wraps at a large text size; Enter still ends the title, and a pasted
      // line break becomes a blank.
      multiline
      blurOnSubmit
      onChangeText={(text) => setTitle(text.replace(/\r?\n/g, ' '))}
      placeholder={`Ex: ${placeholder},...`}
      testID="Input_ManageReminder_Title"
      screenName="ManageReminder"
      error={error}
    />
  );
}
