/** One run of a message's text: plain, a phone number, or a web address, with where it leads. */
export type MessageRun =
  | { kind: 'text'; text: string }
  | { kind: 'phone'; text: string; href: string }
  | { kind: 'web'; text: string; href: string };

// A web address with its scheme, one starting "www.", or a bare name under a common ending. Only
// http(s) is ever found, so a "javascript:" or any other scheme stays plain text. Names are
// bounded (labels of 63, five of them) so a long run of dots or dashes costs no more than its length.
const WEB =
  /\b(?:https?:\/\/[^\s<>"]+|www\.[^\s<>"]+|[a-z0-9][a-z0-9-]{0,62}(?:\.[a-z0-9-]{1,63}){0,4}\.(?:com|in|org|net|co|io|health|info)(?![a-z0-9-])(?:\/[^\s<>"]*)?)/gi;
// A number of 10 to 13 digits, an optional "+" before it, with single spaces or dashes between.
const PHONE = /(?<![\w+])\+?\d(?:[ -]?\d){9,12}(?!\w)/g;
// Punctuation that ends the sentence rather than the address.
const TRAILING = /[.,;:!?'"]+$/;

/** The address a found web address opens: http(s) only, with "https://" before a bare name. */
export function webHref(text: string): string | undefined {
  const address = /^https?:\/\//i.test(text) ? text : `https://${text}`;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function trimWeb(raw: string): string {
  let text = raw.replace(TRAILING, '');
  // A closing bracket belongs to the address only when the address opened one.
  while (text.endsWith(')') && (text.match(/\(/g) ?? []).length < (text.match(/\)/g) ?? []).length) {
    text = text.slice(0, -1).replace(TRAILING, '');
  }
  return text;
}

interface Found {
  start: number;
  end: number;
  run: MessageRun;
}

function webRuns(text: string): Found[] {
  const found: Found[] = [];
  for (const match of text.matchAll(WEB)) {
    // A name right after "@" is an e-mail's domain, and one after ":" a scheme's rest: not addresses.
    const before = text[match.index - 1];
    if (before === '@' || before === ':' || before === '/') continue;
    const shown = trimWeb(match[0]);
    // A bare name ends in a lower-case ending: "Mr.Co" is a name, not an address.
    if (!/^(?:https?:\/\/|www\.)/i.test(shown) && !/\.[a-z]+(?:\/|$)/.test(shown.replace(/\/.*$/, '/'))) continue;
    const href = webHref(shown);
    if (href)
      found.push({ start: match.index, end: match.index + shown.length, run: { kind: 'web', text: shown, href } });
  }
  return found;
}

function phoneRuns(text: string, taken: readonly Found[]): Found[] {
  const found: Found[] = [];
  for (const match of text.matchAll(PHONE)) {
    const start = match.index;
    const end = start + match[0].length;
    if (taken.some((web) => start < web.end && end > web.start)) continue;
    const dial = match[0].replace(/[ -]/g, '');
    found.push({ start, end, run: { kind: 'phone', text: match[0], href: `tel:${dial}` } });
  }
  return found;
}

/**
 * Splits a message into plain runs, phone numbers and web addresses, in order; a text with neither
 * is one plain run (none when empty).
 */
export function findMessageLinks(text: string): MessageRun[] {
  const web = webRuns(text);
  const links = [...web, ...phoneRuns(text, web)].sort((a, b) => a.start - b.start);
  const runs: MessageRun[] = [];
  let at = 0;
  for (const link of links) {
    if (link.start > at) runs.push({ kind: 'text', text: text.slice(at, link.start) });
    runs.push(link.run);
    at = link.end;
  }
  if (at < text.length) runs.push({ kind: 'text', text: text.slice(at) });
  return runs;
}
