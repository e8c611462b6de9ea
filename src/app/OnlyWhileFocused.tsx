import { useNavigationState, useRoute } from '@react-navigation/native';
import type React from 'react';
import { useEffect, useState } from 'react';

/**
 * A tab's content exists only while it is the chosen tab, so a tab is built afresh each time it is
 * opened. A screen pushed over the tabs leaves the chosen tab as it is, under it. The tab left is
 * released in the task after the press, so the press draws the chosen tab first.
 */
export function OnlyWhileFocused({ children }: { children: React.ReactNode }) {
  const { key } = useRoute();
  // The tab navigator's own choice: focus alone would also go while a pushed screen covers the tabs,
  // and tearing the tab down then would hold up the pushed screen's own first drawing.
  const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
  // The content as last drawn while chosen: kept as it is for its last moment, not drawn again.
  const [held, setHeld] = useState<React.ReactNode>(chosen ? children : null);
  if (chosen && held !== children) setHeld(children);
  useEffect(() => {
    if (chosen || held === null) return undefined;
    const release = setTimeout(() => setHeld(null), 0);
    return () => clearTimeout(release);
  }, [chosen, held]);
  return <>{chosen ? children : held}</>;
}
