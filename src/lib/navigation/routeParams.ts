/**
 * A route's parameters as a record of unknown values, for the screens that check each key they read
 * (a link or a push message may bring any of them as text).
 */
export function routeParams(params: object | undefined): Readonly<Record<string, unknown>> {
  return params ? Object.fromEntries(Object.entries(params)) : {};
}

/** A flag that a link may bring as text: "false", "0" and the empty text are false. */
export function paramFlag(value: unknown): boolean {
  if (typeof value === 'string') return !['', 'false', '0'].includes(value.trim().toLowerCase());
  return Boolean(value);
}
