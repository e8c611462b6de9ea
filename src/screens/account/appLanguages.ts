export interface AppLanguage {
  id: string;
  language: string;
  /** The language in use. */
  selected: boolean;
}

// English is the one working language; the others are announced only.
export const appLanguages: readonly AppLanguage[] = Object.freeze([
  { id: '1', language: 'English', selected: true },
  { id: '2', language: 'Hindi', selected: false },
  { id: '3', language: 'Kannada', selected: false },
  { id: '4', language: 'Malayalam', selected: false },
  { id: '5', language: 'Telugu', selected: false },
]);
