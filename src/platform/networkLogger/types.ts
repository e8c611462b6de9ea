/** One request as the developer network log keeps it; secrets are already masked. */
export interface NetworkRequestRecord {
  id: number;
  method: string;
  url: string;
  /** HTTP status, 0 when no answer came (time-out, no connection, aborted), -1 while pending. */
  status: number;
  requestHeaders: Record<string, string>;
  requestBody: string;
  responseHeaders: Record<string, string>;
  responseBody: string;
  startTime: number;
  /** Milliseconds from send to the end of the answer; -1 while pending. */
  duration: number;
}

export interface NetworkLoggerOptions {
  /** How many requests to keep; the oldest go first. */
  maxRequests: number;
  /** Hosts whose requests are not recorded (compared without port, case-insensitive). */
  ignoredHosts: readonly string[];
  /** Methods that are not recorded (compared case-insensitively). */
  ignoredMethods: readonly string[];
  /** How much of each body is kept, in characters; the rest is left out with a note saying how much. */
  maxBodyLength: number;
}

export interface NetworkLoggerPlatform {
  /** Starts recording; a second call only replaces the options. */
  startNetworkLogger(options: NetworkLoggerOptions): void;
  isNetworkLoggerRunning(): boolean;
  /** Newest first. */
  getNetworkRequests(): readonly NetworkRequestRecord[];
  /** Called after every change of the list; returns the unsubscribe function. */
  subscribeNetworkRequests(listener: () => void): () => void;
}
