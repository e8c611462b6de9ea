/*
 * Replaces `Math.random` with chosen values to check the range of the draw and the redraw after a
 * duplicate; the real function is restored after each test.
 */
import { drawTwoChips, getRandomNumber, NEW_DOCTOR_CHIPS } from './HeaderChips';

afterEach(() => jest.restoreAllMocks());

describe('the chips of new doctors', () => {
  it('draws whole numbers from min to max inclusive', () => {
    const random = jest.spyOn(Math, 'random');
    // The two ends: 0 gives 0, and 0.999999 × 4 floors to 3.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect([getRandomNumber(0, 3), getRandomNumber(0, 3)]).toEqual([0, 3]);
  });

  it('draws again until the second chip differs from the first, keeping the drawing order', () => {
    // 0.3 → 1, 0.3 → 1 again, 0.9 → 3.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.3).mockReturnValueOnce(0.3).mockReturnValueOnce(0.9);
    expect(drawTwoChips()).toEqual([NEW_DOCTOR_CHIPS[1], NEW_DOCTOR_CHIPS[3]]);
  });
});
