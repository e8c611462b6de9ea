import type { Dialler } from './types';

// A "tel:" link followed by the browser hands the number to the system's calling app, if any.
export const dialler: Dialler = {
  async call(phoneNumber) {
    if (typeof document === 'undefined') return;
    const link = document.createElement('a');
    link.href = `tel:${phoneNumber}`;
    link.rel = 'noopener';
    link.click();
  },
};
