/**
 * One copy of each repeated text. Parsed answers hold a fresh string for every occurrence, so a list
 * of a thousand appointments with the same few doctors and clinics keeps a thousand copies of each
 * name and address; the copies handed back here are the first ones seen.
 */
const kept = new Map<string, string>();
// Enough for the distinct doctors, clinics and states of a long list; past it the map starts over.
const LIMIT = 4096;

export function sharedText(text: string): string {
  const known = kept.get(text);
  if (known !== undefined) return known;
  if (kept.size >= LIMIT) kept.clear();
  kept.set(text, text);
  return text;
}

/** Replaces the given fields' texts of each item, in place, by their shared copies. */
export function shareTexts<K extends string>(
  items: readonly Partial<Record<K, unknown>>[] | undefined,
  fields: readonly K[],
): void {
  for (const item of items ?? []) {
    for (const field of fields) {
      const value = item[field];
      if (typeof value === 'string') item[field] = sharedText(value);
    }
  }
}
