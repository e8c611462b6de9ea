/**
 * Developer diagnostics. Written only in development builds of the bundle (`__DEV__`), and callers
 * pass tags and failure texts only: never tokens, keys, credentials or payloads that hold them.
 */
export function logDiagnostic(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.log(...parts);
  }
}

/** A developer warning, under the same rules as `logDiagnostic`. */
export function warnDiagnostic(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.warn(...parts);
  }
}
