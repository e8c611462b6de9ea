import type { BrowserBackHandler, BrowserBackPlatform } from './types';

export type { BrowserBackHandler, BrowserBackPlatform } from './types';

// The web build keeps no navigation history of its own, so the browser's back button leaves the
// app's page. A guard puts one entry of its own on the history: the button then pops that entry,
// and the guard decides. The entry is put back while the guard keeps the page, and taken away
// when the guard is released.

const MARK = 'velmoraBackGuard';
let current: BrowserBackHandler | null = null;
let popsToIgnore = 0;
let isListening = false;

const isOurs = (state: unknown) => typeof state === 'object' && state !== null && MARK in state;
const arm = () => window.history.pushState({ [MARK]: true }, '');

function onPopState(): void {
  if (popsToIgnore > 0) {
    popsToIgnore -= 1;
    return;
  }
  const handler = current;
  if (handler && handler()) arm();
}

export const browserBack: BrowserBackPlatform = {
  guard(onBack) {
    if (typeof window === 'undefined') return () => undefined;
    if (!isListening) {
      window.addEventListener('popstate', onPopState);
      isListening = true;
    }
    current = onBack;
    if (!isOurs(window.history.state)) arm();
    return () => {
      if (current !== onBack) return;
      current = null;
      // Leaving in the app: the entry of the guard goes, so the next back press is not lost on it.
      if (isOurs(window.history.state)) {
        popsToIgnore += 1;
        window.history.back();
      }
    };
  },
};
