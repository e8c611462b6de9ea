/** What the web build can tell of the phone from its user agent. */
export interface UserAgentFacts {
  manufacturer: string;
  modelName: string;
  osName: string;
  osVersion: string;
}

const WINDOWS_RELEASES: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.2': 'XP',
  '5.1': 'XP',
};

// Makers named by the model alone; the rest of the Android world is not worth a table of patterns.
const ANDROID_MAKERS: [RegExp, string][] = [
  [/^(?:SM|GT|SCH|SGH)-|^Galaxy/i, 'Samsung'],
  [/^(?:Pixel|Nexus)/i, 'Google'],
  [/^(?:Redmi|Mi |MI |POCO)/, 'Xiaomi'],
  [/^(?:ONEPLUS|OnePlus)/, 'OnePlus'],
];

const EMPTY: UserAgentFacts = { manufacturer: '', modelName: '', osName: '', osVersion: '' };

// Tokens in the Android bracket that are not the model.
const NOT_A_MODEL = /^(?:U|wv|Mobile|Tablet|Linux|rv:.*|[a-z]{2}(?:[-_][a-z]{2})?)$/i;

// A handful of patterns, run once: a general user-agent parser keeps hundreds of compiled
// expressions alive for the whole session (about 0.7 MB of heap).
export function readUserAgent(userAgent: string): UserAgentFacts {
  const apple = /\((iPhone|iPad|iPod)\b[^)]*?OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (apple)
    return { manufacturer: 'Apple', modelName: apple[1]!, osName: 'iOS', osVersion: apple[2]!.replace(/_/g, '.') };

  const android = /Android(?: (\d+(?:\.\d+)*))?([^)]*)\)/.exec(userAgent);
  if (android) {
    // "; Pixel 8 Build/AP1A" or the reduced "; K": the last part before the bracket, without its build.
    const parts = android[2]!.split(';').map((part) => part.replace(/\s*Build\/.*$/, '').trim());
    const modelName = parts.filter((part) => part !== '' && !NOT_A_MODEL.test(part)).at(-1) ?? '';
    const maker = ANDROID_MAKERS.find(([pattern]) => pattern.test(modelName));
    return { manufacturer: maker?.[1] ?? '', modelName, osName: 'Android', osVersion: android[1] ?? '' };
  }

  const mac = /Mac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac)
    return { manufacturer: 'Apple', modelName: 'Macintosh', osName: 'Mac OS', osVersion: mac[1]!.replace(/_/g, '.') };

  const windows = /Windows NT (\d+\.\d+)/.exec(userAgent);
  if (windows) return { ...EMPTY, osName: 'Windows', osVersion: WINDOWS_RELEASES[windows[1]!] ?? windows[1]! };

  const chromeOs = /CrOS \S+ (\d+(?:\.\d+)*)/.exec(userAgent);
  if (chromeOs) return { ...EMPTY, osName: 'Chromium OS', osVersion: chromeOs[1]! };

  if (/Linux/.test(userAgent)) return { ...EMPTY, osName: 'Linux' };
  return EMPTY;
}
