// Plays the system back key in tests: the listener added last is asked first.
type Handler = () => boolean;
const listeners: Handler[] = [];

export const hardwareBack = {
  addListener(handler: Handler) {
    listeners.push(handler);
    return () => {
      const at = listeners.lastIndexOf(handler);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
};

/** Presses back; true when some listener consumed it. */
export function pressHardwareBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]?.()) return true;
  }
  return false;
}

export const listenerCount = () => listeners.length;
