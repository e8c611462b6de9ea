/**
 * A route's parameters as a record of unknown values, for the screens that check each key they read
 * (a link or a push message may bring any of them as text).
 */
export function routeParams(params: object | undefined): Readonly<Record<string, unknown>> {
  return params ? Object.fromEntries(Object.entries(params)) : {};
}
