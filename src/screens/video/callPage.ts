import { BuildConfig } from '@/config/buildConfig';

const allowedHosts = (): string[] =>
  BuildConfig.DEEP_LINK_ALLOWED_HOSTS.split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

/**
 * Whether a video-call page address may open with camera and microphone: https, no user part, on
 * a host of the deep-link allow-list. The address reaches the app through a link, so it is outside input.
 */
export function isAllowedCallPage(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const match = /^https:\/\/([^/?#@:\\\s]+)(?::\d{1,5})?(?:[/?#]|$)/i.exec(address);
  return match !== null && allowedHosts().includes(match[1]!.toLowerCase());
}
