import { createContext, useContext } from 'react';

/** What the list needs of the scrolling content that holds it: its scroll events and a way to move it. */
export interface ScrollHost {
  scrollTo(offset: number): void;
  /** Returns the unsubscribe function. */
  addScrollListener(listener: (offset: number) => void): () => void;
}

const noHost: ScrollHost = {
  scrollTo: () => undefined,
  addScrollListener: () => () => undefined,
};

export const ScrollHostContext = createContext<ScrollHost>(noHost);

export const useScrollHost = (): ScrollHost => useContext(ScrollHostContext);
