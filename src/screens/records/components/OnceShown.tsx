import type React from 'react';
import { useState } from 'react';

/**
 * Draws its sheet from the first time it is shown, and keeps it from then on so it closes with its own
 * animation and keeps its state: a hidden sheet's tree costs the tab's first drawing on a slow phone.
 */
export function OnceShown({ shown, children }: { shown: boolean; children: React.ReactNode }) {
  const [wasShown, setWasShown] = useState(shown);
  if (shown && !wasShown) setWasShown(true);
  return wasShown || shown ? children : null;
}
