export interface Dialler {
  /** Hands the number to the system dialler; never throws (a phone without one does nothing). */
  call(phoneNumber: string): Promise<void>;
}
