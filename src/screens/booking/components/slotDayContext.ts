import { createContext } from 'react';

/**
 * True from the moment another day is chosen until that day's slots are stored, so the slot pages
 * never offer the previous day's slots under the newly chosen day.
 */
export const SlotDayLoadingContext = createContext(false);
