/*
 * Holds the fixed option tables of the profile form and the two helpers that work on them. A table
 * is never marked in place: markOption copies it with one entry active, and markedName reads the
 * active entry's name back out of such a copy.
 */
import type { ButtonGroupItem } from '@/components/ButtonGroup';

export interface OptionItem extends ButtonGroupItem {
  name: string;
  code?: string;
}

export const genderOptions: readonly OptionItem[] = Object.freeze([
  { id: '1', name: 'Male', variant: 'default', icon: 'zk_gender-male' },
  { id: '2', name: 'Female', variant: 'default', icon: 'zk_gender-female' },
  { id: '3', name: 'Others', variant: 'default' },
]);

/**
 * Ids come from the position, so 'O + ve' gets '1' and 'B - ve' gets '8'; reordering the names
 * renumbers them.
 */
export const bloodGroups: readonly OptionItem[] = Object.freeze(
  ['O + ve', 'O - ve', 'AB + ve', 'AB - ve', 'A + ve', 'A - ve', 'B + ve', 'B - ve'].map((name, i) => ({
    id: String(i + 1),
    name,
    variant: 'default',
  })),
);

export const preferredLanguages: readonly OptionItem[] = Object.freeze(
  (
    [
      ['English', 'en'],
      ['Arabic', 'ar'],
      ['Assamese', 'asa'],
      ['Bengali', 'bn'],
      ['Gujarati', 'gu'],
      ['Hindi', 'hi'],
      ['Kannada', 'kn'],
      ['Malayalam', 'ml'],
      ['Marathi', 'mr'],
      ['Oriya', 'od'],
      ['Punjabi', 'pa'],
      ['Tamil', 'ta'],
      ['Telugu', 'te'],
      ['Urdu', 'ur'],
    ] as const
  ).map(([name, code], i) => ({ id: String(i + 1), name, code, variant: 'default' })),
);

/**
 * These names must equal the units ageFromBirth returns, because the marks are matched by name.
 */
export const ageUnits: readonly OptionItem[] = Object.freeze([
  { id: '1', name: 'Years', variant: 'default' },
  { id: '2', name: 'Months', variant: 'default' },
]);

/**
 * A fresh copy of a table with at most one entry marked "active", so the marks of one opening of
 * the form never carry into the next.
 */
export function markOption(
  table: readonly OptionItem[],
  isMarked: (item: OptionItem) => boolean = () => false,
): OptionItem[] {
  // Set by the first match, after which later matches stay default. Without a predicate nothing is
  // marked.
  let isDone = false;
  return table.map((item) => {
    const active = !isDone && isMarked(item);
    if (active) isDone = true;
    return { ...item, variant: active ? 'active' : 'default' };
  });
}

/**
 * Gives '' for an empty list as well as for one with no active entry.
 */
export const markedName = (items: readonly OptionItem[]): string =>
  items.find((i) => i.variant === 'active')?.name ?? '';
