/** A text (such as a link) for the share sheet. */
export interface SharedMessage {
  title?: string;
  message: string;
}

/** How a text share ended: sent to some target, or the sheet was closed. */
export type MessageShareOutcome = 'shared' | 'dismissed';

export interface MessageSharePlatform {
  /** Opens the share sheet with a text; rejects when no sheet can open. */
  shareMessage(message: SharedMessage): Promise<MessageShareOutcome>;
}
