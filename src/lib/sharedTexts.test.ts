/*
 * Checks that sharing leaves the values equal and that emptying the full table does not change an
 * answer.
 */
import { sharedText, shareTexts } from './sharedTexts';

describe('shareTexts', () => {
  it('keeps every value as it came, touching only the named text fields', () => {
    const items = [
      { name: 'Dr. Asha Menon', fee: 500, address: null as string | null, id: 'a1' },
      { name: ['Dr.', 'Asha', 'Menon'].join(' '), fee: 700, address: '12, 100 Feet Road', id: 'a2' },
    ];
    // `fee` is named too, yet stays a number, and the null address stays null: only strings are
    // looked up.
    shareTexts(items, ['name', 'fee', 'address']);
    expect(items).toEqual([
      { name: 'Dr. Asha Menon', fee: 500, address: null, id: 'a1' },
      { name: 'Dr. Asha Menon', fee: 700, address: '12, 100 Feet Road', id: 'a2' },
    ]);
  });

  it('takes a missing list, and keeps answering after its table starts over', () => {
    expect(() => shareTexts(undefined, [])).not.toThrow();
    // 5000 distinct texts exceed the limit of 4096, so the map is cleared on the way.
    for (let i = 0; i < 5000; i += 1) expect(sharedText(`clinic ${i}`)).toBe(`clinic ${i}`);
  });
});
