/** One server-sent-events connection; events arrive until it is closed or an error ends it. */
export interface EventStreamConnection {
  close(): void;
}

export interface EventStreamHandlers {
  /** The server answered and the stream is open. */
  onOpen?(): void;
  /** A "message" event: its data text (null when the event carried none). */
  onMessage(data: string | null): void;
  /** A failure of the connection, with its text. */
  onError(message: string): void;
}

export interface EventStreamPlatform {
  /** Opens a stream at `url` whose requests carry `headers`. */
  open(url: string, headers: Record<string, string>, handlers: EventStreamHandlers): EventStreamConnection;
}
