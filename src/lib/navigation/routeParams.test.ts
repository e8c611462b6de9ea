/*
 * Checks which values count as set; 'FALSE' exercises the lower-casing, and 0 the path for
 * non-strings.
 */
import { paramFlag } from './routeParams';

describe('paramFlag', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', true],
    ['false', false],
    ['FALSE', false],
    ['0', false],
    ['1', true],
    ['', false],
    [undefined, false],
    [0, false],
  ])('reads %p as %p', (value, flag) => {
    expect(paramFlag(value)).toBe(flag);
  });
});
