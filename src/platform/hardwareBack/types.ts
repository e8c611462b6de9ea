/** Answers a press of the system back key; true when it was consumed. */
export type HardwareBackHandler = () => boolean;

export interface HardwareBackPlatform {
  /**
   * Adds a listener; the listener added last is asked first, and the navigator's own back runs only
   * when none consumes the press. Returns the remover.
   */
  addListener(handler: HardwareBackHandler): () => void;
}
