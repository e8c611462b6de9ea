import { useState } from 'react';

/** Overlays chosen in a record menu open this long after it closes. */
export const OVERLAY_DELAY_MS = 100;
/** A doctor share without a file spins this long before it says so. */
export const NO_FILE_SPIN_MS = 3000;

/** The share-with-doctors sheet a record menu opens. */
export interface DoctorShareSheet {
  isShown: boolean;
  setIsShown: (shown: boolean) => void;
  /** The doctors ticked when the sheet opened. */
  preselection: string[];
  /** The pause before the sheet says the record has no file to share. */
  isWaiting: boolean;
  /** The sheet says the record has no file to share. */
  isFailed: boolean;
  /** Opens the sheet, ticking `ids`, once the menu under it has closed. */
  open: (ids: string[]) => void;
  /** A share of a record without a file: a pause, then the sheet says so. */
  sayNoFile: () => void;
  /** Closes the sheet and clears what it said. */
  close: () => void;
}

export function useDoctorShareSheet(): DoctorShareSheet {
  const [isShown, setIsShown] = useState(false);
  const [isWaiting, setIsWaiting] = useState(false);
  const [isFailed, setIsFailed] = useState(false);
  // Taken once when the sheet opens, so a redraw of the screen never wipes the patient's choices.
  const [preselection, setPreselection] = useState<string[]>([]);
  return {
    isShown,
    setIsShown,
    preselection,
    isWaiting,
    isFailed,
    open: (ids) => {
      setTimeout(() => {
        setPreselection(ids);
        setIsShown(true);
      }, OVERLAY_DELAY_MS);
    },
    sayNoFile: () => {
      setIsWaiting(true);
      setTimeout(() => {
        setIsWaiting(false);
        setIsFailed(true);
      }, NO_FILE_SPIN_MS);
    },
    close: () => {
      setIsFailed(false);
      setIsShown(false);
    },
  };
}
