import type { CommerceListRequest } from './types';

const KEYS = ['start_date', 'end_date', 'limit', 'profile_id', 'sort', 'page', 'page_size'] as const;

/**
 * The JSON body of the commerce lists: the payload's list fields and nothing else (the token goes
 * in the header only); a field the payload lacks is left out, never sent as null.
 */
export function commerceListBody(
  payload: Partial<CommerceListRequest> & { token?: string },
  { withLimit }: { withLimit: boolean },
): Partial<CommerceListRequest> {
  const body: Record<string, unknown> = {};
  for (const key of KEYS) {
    if (key === 'limit' && !withLimit) continue;
    const value = payload[key];
    if (value !== undefined && value !== null) body[key] = value;
  }
  return body;
}
