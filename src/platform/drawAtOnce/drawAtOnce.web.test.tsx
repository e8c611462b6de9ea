/**
 * @jest-environment jsdom
 */
import React, { act, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { drawAtOnce } from './index.web';

/**
 * React reads this global to decide whether updates are expected to run inside `act`.
 */
declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

describe('drawing at once in the browser', () => {
  it('has the update drawn when it returns, where a plain update waits for a later task', async () => {
    const host = document.createElement('div');
    const root = createRoot(host);
    let set: (n: number) => void = () => undefined;
    function Count() {
      const [n, setN] = useState(0);
      set = setN;
      return <span>{n}</span>;
    }
    await act(async () => root.render(<Count />));
    // Outside act, as an answer arrives in the page.
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // Outside `act` this update is only scheduled, so the page still shows 0 on the next line.
      set(1);
      expect(host.textContent).toBe('0');
      drawAtOnce(() => set(2));
      expect(host.textContent).toBe('2');
    } finally {
      // Restored before unmounting, which goes through `act` again, and even when an expectation
      // above has failed.
      globalThis.IS_REACT_ACT_ENVIRONMENT = true;
      await act(async () => root.unmount());
    }
  });
});
