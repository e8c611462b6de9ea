import { BuildConfig } from '@/config/buildConfig';

/** The one prefix of the app's links: the bundle identifier, then "://". */
export const linkPrefix = (): string => `${BuildConfig.IOS_BUNDLE_ID}://`;

/** The part of an app link after its prefix, with a "/" in front; null for any other link. */
export function linkPath(url: string): string | null {
  const prefix = linkPrefix();
  if (!url.startsWith(prefix)) return null;
  const rest = url.slice(prefix.length);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/**
 * A link's query as name-value pairs, each introduced by "?" or "&". Values stay as they stand
 * (not percent-decoded); a later pair replaces an earlier one; a name without "=" is skipped.
 */
export function parseLinkQuery(url: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const match of url.matchAll(/[?&]([^=#&?]+)=([^&#]*)/g)) {
    query[match[1]!] = match[2]!;
  }
  return query;
}
