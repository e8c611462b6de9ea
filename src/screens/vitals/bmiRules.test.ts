/*
 * Checks the BMI rules as plain functions, without drawing a screen. The cases follow an entry
 * from the typed text through the range check and the calculation to the category, gauge scale and
 * needle angle. Many sit right on a boundary, because the rules mix strict and inclusive
 * comparisons.
 */
import {
  bmiCategory,
  bmiInputProblems,
  computeBmi,
  HEIGHT_CM_MESSAGE,
  HEIGHT_FEET_MESSAGE,
  METRES_MESSAGE,
  WEIGHT_MESSAGE,
  feetFromSlider,
  feetSliderPosition,
  gaugeMaximum,
  heightInMetres,
  limitValue,
  needleAngle,
  takeBmiText,
  validateSize,
} from './bmiRules';

describe('BMI', () => {
  // By hand: 70 / 1.75² is 22.857, rounded to 22.9. For 5 ft 9 in, 5 / 3.281 + 9 / 39.37 is about
  // 1.7525 m, and 80 divided by its square is 26.05, rounded to 26.
  it('computes the worked examples', () => {
    const metric = computeBmi('70', heightInMetres('cm', '175', '', ''));
    expect(metric).toBe(22.9);
    expect(bmiCategory(metric)?.category).toBe('Normal');
    expect(gaugeMaximum(metric)).toBe(60);
    const imperial = computeBmi('80', heightInMetres('feet', '', '5', '9'));
    expect(imperial).toBe(26);
    expect(bmiCategory(imperial)?.category).toBe('Overweight');
    expect(gaugeMaximum(imperial)).toBe(48);
  });

  // The scale does not change at the same points as the category: 24.1 is still Normal but already
  // on the scale of 48, and 28 moves to 40 while staying Overweight.
  it.each([
    [18.4, 'Underweight', 150],
    [18.5, 'Normal', 60],
    [24, 'Normal', 60],
    [24.1, 'Normal', 48],
    [24.9, 'Normal', 48],
    [25, 'Overweight', 48],
    [27.9, 'Overweight', 48],
    [28, 'Overweight', 40],
    [30, 'Overweight', 40],
    [30.1, 'Obese', 35],
  ])('%s is %s on a scale of %s', (bmi, category, maximum) => {
    expect(bmiCategory(bmi)?.category).toBe(category);
    expect(gaugeMaximum(bmi)).toBe(maximum);
  });

  it('keeps the previous category for a result that is not a number, and starts on the scale of 150', () => {
    // NaN fails each comparison, so no category matches.
    expect(bmiCategory(Number.NaN)).toBeUndefined();
    expect(gaugeMaximum(0)).toBe(150);
  });

  // The scale covers 180 degrees from -90. For 17 of 150 that is -90 + 20.4, so -69.6. A BMI of 40
  // on a scale of 35 is first limited to 35 and rests at the right end.
  it.each([
    [0, 150, -90],
    [17, 150, -69.6],
    [22.9, 60, -21.3],
    [29, 40, 40.5],
    [40, 35, 90],
  ])('rests the needle of %s at its angle', (bmi, maximum, angle) => {
    expect(needleAngle(limitValue(bmi, 0, maximum, 2), 0, maximum)).toBeCloseTo(angle, 5);
  });

  it('limits the value and the size', () => {
    expect(limitValue('abc', 0, 60, 2)).toBe(0);
    // With zero decimals the value is cut, not rounded, so 22.987 gives 22 and not 23. The next
    // case asks for nine decimals and gets the cap of four.
    expect(limitValue(22.987, 0, 60, 0)).toBe(22);
    expect(limitValue(22.987654, 0, 60, 9)).toBe(22.9877);
    expect(limitValue(-3, 0, 60, 2)).toBe(0);
    expect(validateSize('200.7', 50)).toBe(200);
    expect(validateSize(undefined, 50)).toBe(50);
  });
});

describe('weights and heights a person can have', () => {
  // "00" gets the range message and not the one about metres, because that one needs a cm value
  // above 0 and below 3. The last rows show that the limits themselves, 1 and 700 kg, 30 and 275
  // cm, are accepted.
  it.each([
    ['height "00" cm', ['cm', '70', '00', '', ''], { height: HEIGHT_CM_MESSAGE }],
    ['half a centimetre', ['cm', '70', '0.5', '', ''], { height: METRES_MESSAGE }],
    ['a height in metres', ['cm', '70', '1.75', '', ''], { height: METRES_MESSAGE }],
    ['10 cm', ['cm', '70', '10', '', ''], { height: HEIGHT_CM_MESSAGE }],
    ['an 8 m height', ['cm', '70', '800', '', ''], { height: HEIGHT_CM_MESSAGE }],
    ['weight "00"', ['cm', '00', '175', '', ''], { weight: WEIGHT_MESSAGE }],
    ['a weight of 999 kg', ['cm', '999', '175', '', ''], { weight: WEIGHT_MESSAGE }],
    ['"00" feet and no inches', ['feet', '70', '', '00', ''], { height: HEIGHT_FEET_MESSAGE }],
    ['10 ft 11 in', ['feet', '70', '', '10', '11'], { height: HEIGHT_FEET_MESSAGE }],
    ['the worked examples', ['cm', '70', '175', '', ''], {}],
    ['5 ft 9 in', ['feet', '80', '', '5', '9'], {}],
    ['both bounds', ['cm', '700', '30', '', ''], {}],
    ['the tallest', ['cm', '1', '275', '', ''], {}],
  ] as const)('%s', (_name, [unit, weight, cm, feet, inches], expected) => {
    expect(bmiInputProblems(unit, weight, cm, feet, inches)).toEqual(expected);
  });
});

describe('the fields', () => {
  // Null is a refused change, an empty string a cleared field. "1000" fails on length, "7a" is no
  // number, and "11" feet and "12" inches hit limits that are exclusive. "1." is taken, but inches
  // drop the point.
  it.each([
    ['weight', '0', ''],
    ['weight', '99.5', '99.5'],
    ['weight', '1000', null],
    ['weight', '7a', null],
    ['feet', '11', null],
    ['feet', '9', '9'],
    ['inches', '12', null],
    ['inches', '1.', '1'],
    ['cm', '', ''],
  ] as const)('%s typed %s stores %s', (field, typed, stored) => {
    expect(takeBmiText(field, typed)).toBe(stored);
  });

  // For 5.97 the rest is 0.97 × 12 = 11.64, which rounds to 12 inches and carries into 6 ft 0. For
  // 5.04 it is 0.48, which rounds down to 0.
  it.each([
    [5.5, '5', '6'],
    [5.97, '6', '0'],
    [5.04, '5', '0'],
    [0, '', ''],
  ])('the feet slider at %s gives %s ft %s in', (position, feet, inches) => {
    expect(feetFromSlider(position)).toMatchObject({ feet, inches });
  });

  it('sets the height flag at 8 ft and places the slider from the fields', () => {
    expect(feetFromSlider(8)).toEqual({ feet: '8', inches: '0', atMaximum: true });
    // The way back from texts to a position: 5 + 6 / 12.
    expect(feetSliderPosition('5', '6')).toBe(5.5);
    expect(feetSliderPosition('', '')).toBe(0);
  });
});
