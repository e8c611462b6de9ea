/*
 * Keeps keyboard focus inside one element while active. The effect remembers the focused element,
 * moves focus in if it is outside, and listens for keys on the document; its cleanup removes the
 * listener and may hand focus back. The ref must already be attached when the effect runs, or
 * nothing is held.
 */
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { useLatest } from '@/lib/hooks/useLatest';
import type { FocusHoldPlatform } from './types';

// react-native-web draws a pressable as an element with a tab index.
const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

function focusables(container: HTMLElement): HTMLElement[] {
  // An element that is not laid out, such as one under `display: none`, has no client rects and
  // could not take the focus.
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (e) => !e.hasAttribute('disabled') && e.getClientRects().length > 0,
  );
}

export const useFocusHold: FocusHoldPlatform['useFocusHold'] = (active, onEscape) => {
  const ref = useRef<View>(null);
  // Read at key time, so a new `onEscape` need not restart the effect and record a different
  // opener.
  const escape = useLatest(onEscape);

  useEffect(() => {
    const node: unknown = ref.current;
    if (!active || !(node instanceof HTMLElement)) return undefined;
    const opener = document.activeElement;
    if (!node.contains(opener)) focusables(node)[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      // Looked up on each Tab, as the contents may have changed since the last.
      const all = focusables(node);
      if (all.length === 0) return;
      const focused = document.activeElement;
      const at = focused instanceof HTMLElement ? all.indexOf(focused) : -1;
      // With three controls, Tab from index 2 goes to 0 and Shift+Tab from 0 goes to 2; focus
      // found outside the list goes to the first control either way.
      const next = event.shiftKey ? (at <= 0 ? all.length - 1 : at - 1) : at === all.length - 1 ? 0 : at + 1;
      event.preventDefault();
      all[at < 0 ? 0 : next]?.focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      // Back to what had the focus before, when it is still on the page and the focus was inside.
      const lost =
        !document.activeElement || document.activeElement === document.body || node.contains(document.activeElement);
      if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [active, escape]);

  return ref;
};
