import { useIsFocused } from '@react-navigation/native';
import type React from 'react';
import { useEffect, useState } from 'react';

/**
 * A tab's content exists only while it is focused, so a tab is built afresh each time it is opened.
 * The tab left is released in the task after the press, so the press draws the chosen tab first.
 */
export function OnlyWhileFocused({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  // The content as last drawn with focus: kept as it is for its last moment, not drawn again.
  const [held, setHeld] = useState<React.ReactNode>(focused ? children : null);
  if (focused && held !== children) setHeld(children);
  useEffect(() => {
    if (focused || held === null) return undefined;
    const release = setTimeout(() => setHeld(null), 0);
    return () => clearTimeout(release);
  }, [focused, held]);
  return <>{focused ? children : held}</>;
}
