/*
 * Checks that the record readers accept keyed objects only and answer undefined, without throwing,
 * for other input.
 */
import { isRecord, member, parseRecord } from './records';

describe('readers of outside values', () => {
  it.each([
    ['a keyed object', { message: 'x' }, true],
    ['an array', ['x'], false],
    ['null', null, false],
    ['a text', 'message', false],
  ])('%s is a record: %s', (_name, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('reads a key only from a keyed object', () => {
    expect(member({ status: 401 }, 'status')).toBe(401);
    expect(member(undefined, 'status')).toBeUndefined();
    // A string does have a `length`, so undefined here shows that the record check comes before
    // the key is read.
    expect(member('401', 'length')).toBeUndefined();
  });

  it.each([
    ['{"login":"{}"}', { login: '{}' }],
    ['[1,2]', undefined],
    ['null', undefined],
    ['{broken', undefined],
    [undefined, undefined],
  ])('parses %s as %j', (text, expected) => {
    expect(parseRecord(text)).toEqual(expected);
  });
});
