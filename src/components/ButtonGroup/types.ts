import type { StyleProp, ViewStyle } from 'react-native';

import type { IconKey } from '@/icons';

export type SelectionVariant = 'active' | 'default' | 'disable';
export type ActionVariant = 'fill' | 'outline' | 'none' | 'fillWarning' | 'outlineNoBG' | 'roundOutline';
export type ButtonGroupVariant = SelectionVariant | ActionVariant;

export interface DoctorChipData {
  /** Photo address, or "" for the default picture of the gender. */
  doctorImage: string;
  doctorGender?: number | string;
  doctorName?: string;
  doctorQualification?: string;
}

/** An entry of a `ButtonGroup`; callers' own extra fields ride along unchanged. */
export interface ButtonGroupItem {
  id: string;
  /** Without a name the entry is drawn as a doctor chip. */
  name?: string;
  variant?: ButtonGroupVariant | (string & {});
  icon?: IconKey;
  iconType?: 'prefix' | 'suffix';
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Its action is under way: drawn faded, told to assistive technology as unavailable, not pressable. */
  busy?: boolean;
  doctorData?: DoctorChipData;
  [extra: string]: unknown;
}

export const actionVariants: readonly string[] = [
  'roundOutline',
  'fill',
  'outline',
  'none',
  'fillWarning',
  'outlineNoBG',
];

/** An entry whose variant is an action look is a button; every other entry is a chip. */
export function isActionVariant(variant: unknown): variant is ActionVariant {
  return typeof variant === 'string' && actionVariants.includes(variant);
}

/**
 * The list a chip press hands back. Multiple choice toggles the pressed chip between
 * "active" and "default"; single choice makes it the one "active" chip and leaves "disable"
 * chips as they are.
 */
export function selectChip<T extends ButtonGroupItem>(
  items: readonly T[],
  pressedId: string,
  multipleSelection: boolean,
): T[] {
  if (multipleSelection) {
    return items.map((item) =>
      item.id === pressedId ? { ...item, variant: item.variant === 'default' ? 'active' : 'default' } : item,
    );
  }
  return items.map((item) => {
    if (item.id === pressedId) return { ...item, variant: 'active' };
    return item.variant === 'disable' ? item : { ...item, variant: 'default' };
  });
}
