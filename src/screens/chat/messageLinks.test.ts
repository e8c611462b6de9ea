/*
 * Pins down which parts of a message become links, what text each link shows and which address it
 * opens. Most cases compare only the links; others compare every run, so that text around a link
 * is neither lost nor reordered. `webHref` is also tested alone, for inputs the search would not
 * hand it.
 */
import { findMessageLinks, webHref, type MessageRun } from './messageLinks';

/**
 * Drops the plain runs, so a case can state just the link it expects.
 */
const links = (text: string) => findMessageLinks(text).filter((run) => run.kind !== 'text');

describe('findMessageLinks', () => {
  it.each<[string, string, Exclude<MessageRun, { kind: 'text' }>]>([
    [
      'a number with +91 and a space',
      'Call +91 98765 43210 now',
      { kind: 'phone', text: '+91 98765 43210', href: 'tel:+919876543210' },
    ],
    ['a plain ten-digit number', 'Call 9876543210.', { kind: 'phone', text: '9876543210', href: 'tel:9876543210' }],
    ['a number with dashes', 'Desk: 080-4567-8901', { kind: 'phone', text: '080-4567-8901', href: 'tel:08045678901' }],
    [
      '+91 with dashes',
      'Ring +91-98765-43210, please',
      { kind: 'phone', text: '+91-98765-43210', href: 'tel:+919876543210' },
    ],
    [
      'an address with its scheme',
      'See https://velmora.example/care?id=4.',
      { kind: 'web', text: 'https://velmora.example/care?id=4', href: 'https://velmora.example/care?id=4' },
    ],
    [
      'an http address',
      'Old page http://clinic.example/a',
      { kind: 'web', text: 'http://clinic.example/a', href: 'http://clinic.example/a' },
    ],
    [
      'a www address without scheme',
      'Visit www.velmora.in/diet!',
      { kind: 'web', text: 'www.velmora.in/diet', href: 'https://www.velmora.in/diet' },
    ],
    [
      'a bare name under a common ending',
      'Read healthline.com, then rest',
      { kind: 'web', text: 'healthline.com', href: 'https://healthline.com/' },
    ],
    [
      'an address in brackets',
      '(see https://a.example/x)',
      { kind: 'web', text: 'https://a.example/x', href: 'https://a.example/x' },
    ],
    [
      'a bracket the address opened',
      'https://a.example/wiki/Fever_(disease).',
      { kind: 'web', text: 'https://a.example/wiki/Fever_(disease)', href: 'https://a.example/wiki/Fever_(disease)' },
    ],
  ])('finds %s', (_name, text, expected) => {
    expect(links(text)).toEqual([expected]);
  });

  it('keeps the text around the links, in order', () => {
    expect(findMessageLinks('Call 9876543210 or see www.velmora.in today')).toEqual([
      { kind: 'text', text: 'Call ' },
      { kind: 'phone', text: '9876543210', href: 'tel:9876543210' },
      { kind: 'text', text: ' or see ' },
      { kind: 'web', text: 'www.velmora.in', href: 'https://www.velmora.in/' },
      { kind: 'text', text: ' today' },
    ]);
  });

  // Near misses: the date has only 8 digits where a phone needs 10 to 13, the order number has 17,
  // and `Mr.Co` fails because a bare name must end in lower case.
  it.each([
    ['plain words', 'Take the tablets after food.'],
    ['a short number, a date and a price', 'Room 12, on 2026-12-29, costs ₹1,500 for 24 Hrs'],
    ['a number longer than a phone', 'Order 12345678901234567'],
    ['another scheme', 'javascript:alert(1) and ftp://files.example/a'],
    ['an e-mail address', 'write to care@velmora.com'],
    ['a name with a capital ending', 'Mr.Co said Dr.Asha agreed'],
    ['nothing', ''],
  ])('finds nothing in %s', (_name, text) => {
    expect(links(text)).toEqual([]);
    // Joining the runs must give back the input exactly, even when nothing was found.
    expect(
      findMessageLinks(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });

  // The 11 digits would pass as a phone number by themselves; they are dropped because they
  // overlap the address found first.
  it('takes the digits inside an address as part of the address', () => {
    expect(links('https://a.example/r/98765432101')).toEqual([
      { kind: 'web', text: 'https://a.example/r/98765432101', href: 'https://a.example/r/98765432101' },
    ]);
  });
});

describe('webHref', () => {
  it.each([
    ['www.velmora.in', 'https://www.velmora.in/'],
    ['HTTP://A.example/x', 'http://a.example/x'],
    ['javascript:alert(1)', undefined],
    ['http://', undefined],
  ])('%s opens %s', (text, href) => {
    expect(webHref(text)).toBe(href);
  });
});
