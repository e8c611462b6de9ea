export interface PhoneHintPlatform {
  /** Whether the system can offer the phone's own numbers. */
  readonly isAvailable: boolean;
  /**
   * Shows the system's picker of the phone's own numbers; resolves with the chosen number as
   * text, rejects when dismissed or when none can be offered.
   */
  requestPhoneNumber(): Promise<string>;
}
