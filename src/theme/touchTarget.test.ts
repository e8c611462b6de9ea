/*
 * Checks the padding and the cancelling margins for icons short on both sides or one.
 */
import { touchTarget } from './touchTarget';

describe('touchTarget', () => {
  it.each([
    [24, 24, 10, 10],
    [28, 44, 8, 0],
    [48, 20, 0, 12],
  ])('a %p by %p icon grows to at least 44 while keeping its footprint', (width, height, x, y) => {
    const style = touchTarget(width, height);
    // Writing `-x` matters: for 0 it gives -0, which `toEqual` tells from 0.
    expect(style).toEqual({ paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y });
    expect(width + 2 * x).toBeGreaterThanOrEqual(44);
    expect(height + 2 * y).toBeGreaterThanOrEqual(44);
  });
});
