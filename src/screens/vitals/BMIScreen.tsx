/*
 * Takes a weight and a height, by typing or by slider, and shows the BMI with its category and a
 * gauge. Texts are the single source for both inputs: the sliders write texts, and their positions
 * are computed back from those texts. Typed changes pass through takeBmiText before they are
 * stored. Nothing is computed while the user edits; the button runs calculateBMI, which checks the
 * texts first and then stores the number, category and colour. Two flags, set when a slider
 * reaches its end, hold the button back until the value is changed.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/paramLists';
import Button from '@/components/Button';
import { HeaderWithTitle } from '@/components/Header';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { fontOptions, lightTheme, type ThemeToken } from '@/theme';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScroll';
import { Slider } from '@/platform/slider';
import {
  bmiCategory,
  bmiInputProblems,
  computeBmi,
  feetFromSlider,
  feetSliderPosition,
  gaugeMaximum,
  heightInMetres,
  maxLengthOf,
  takeBmiText,
  type BmiField,
  type BmiInputProblems,
  type HeightUnit,
} from './bmiRules';
import Speedometer from './components/Speedometer';
import { trackTrackerEvent } from './trackerEvents';

interface BMIScreenProps {
  /**
   * Narrowed to goBack, the one navigation call made here, so a caller or a test can pass a small
   * object with just that method.
   */
  navigation: Pick<RootScreenProps<'BMIScreen'>['navigation'], 'goBack'>;
}

interface BmiFieldProps {
  /**
   * Picks the length limit, so it must name the same quantity as the text in value.
   */
  field: BmiField;
  value: string;
  onChange: (text: string) => void;
  testID: string;
}

/**
 * The length limit depends on the text already held: weight and cm take three characters until
 * there is a point and five after it, so "99." can grow to "99.55". Feet and inches stay at two.
 * The field is controlled, so a change that onChange does not store leaves the old text in value.
 */
function BmiInput({ field, value, onChange, testID }: BmiFieldProps) {
  return (
    <TextInput
      value={value}
      placeholder="0"
      placeholderTextColor={lightTheme['text/placeholder']}
      keyboardType="numeric"
      textAlign="center"
      maxLength={maxLengthOf(field, value)}
      onChangeText={onChange}
      testID={testID}
      accessibilityLabel={testID}
      style={styles.input}
    />
  );
}

/** The BMI calculator: weight and height by field or slider, the result and its gauge. */
export default function BMIScreen({ navigation }: BMIScreenProps) {
  // Selects which height texts count. The cm text and the feet and inches texts are held apart and
  // are not converted into each other, so switching back to a unit finds its earlier entry again.
  const [unit, setUnit] = useState<HeightUnit>('cm');
  const [weight, setWeight] = useState('');
  const [cm, setCm] = useState('');
  const [feet, setFeet] = useState('');
  const [inches, setInches] = useState('');
  // True while the weight slider stands at its end, 150. That position may mean "150 or more", so
  // it shows a hint and blocks the calculation until the user types or moves the slider.
  const [weightAtMax, setWeightAtMax] = useState(false);
  const [heightAtMax, setHeightAtMax] = useState(false);
  // Starts at 0, which puts the gauge on its widest scale, 150. The number itself stays hidden
  // until category is filled by the first successful calculation.
  const [bmi, setBmi] = useState(0);
  const [category, setCategory] = useState('');
  // Holds a theme key and not a colour value; it is looked up in lightTheme where the result is
  // drawn.
  const [colour, setColour] = useState<ThemeToken>('text/subtle');
  const [problems, setProblems] = useState<BmiInputProblems>({});
  // Returns the same object when there is no message to remove, so typing without an error on show
  // does not cause an extra state change. The updater form works on the latest problems even if
  // several updates are queued together.
  const clearProblem = (of: keyof BmiInputProblems) =>
    setProblems((shown) => (shown[of] === undefined ? shown : { ...shown, [of]: undefined }));

  // Builds the change handler for one field. The flag and the message of that quantity are cleared
  // before the text is judged, so they go away even when takeBmiText refuses the change. Feet,
  // inches and cm all share the height flag and the height message.
  const typed = (field: BmiField, set: (text: string) => void) => (text: string) => {
    if (field === 'weight') setWeightAtMax(false);
    else setHeightAtMax(false);
    clearProblem(field === 'weight' ? 'weight' : 'height');
    const stored = takeBmiText(field, text);
    // Null means refused and leaves the state as it was, while an empty string is a real value
    // that empties the field. A plain truthiness test would make it impossible to delete the last
    // character.
    if (stored !== null) set(stored);
  };

  // Works on the texts of the current unit. For 70 kg and 175 cm the height is 1.75 m, 70 / 3.0625
  // is 22.857, and the rounded 22.9 gives Normal on a gauge that ends at 60. The result then stays
  // as it is while the inputs are edited, until the next successful run.
  const calculateBMI = () => {
    const found = bmiInputProblems(unit, weight, cm, feet, inches);
    // Stored before the early return so that a failed check shows its messages, and a passed one
    // replaces old messages with an empty object.
    setProblems(found);
    // Leaves before any division, so a height of zero cannot reach computeBmi. The previous result
    // and category remain on screen beside the new message.
    if (found.weight || found.height) return;
    const result = computeBmi(weight, heightInMetres(unit, cm, feet, inches));
    const shown = bmiCategory(result);
    // bmiCategory gives nothing for a result that is not a number; the earlier category and colour
    // would then be kept.
    if (shown) {
      setCategory(shown.category);
      setColour(shown.colour);
    }
    setBmi(result);
  };

  // Turns a slider position into the texts of the current unit, so the slider and the fields show
  // the same height. In cm, 172.34 is stored as "172.3", and 0 becomes an empty text, which
  // disables the button.
  const handleHeightSliderChange = (position: number) => {
    clearProblem('height');
    if (unit === 'cm') {
      // Compared with the end of the cm slider, so this number must change together with the
      // maximumValue of the slider below.
      setHeightAtMax(position === 250);
      setCm(position > 0 ? position.toFixed(1) : '');
      return;
    }
    // Splits the decimal feet: 5.5 gives 5 ft 6 in, and 5.97 rounds up to 6 ft 0 in. The flag
    // comes from the whole feet before that carry, so 7.97 shows 8 ft without raising it.
    const next = feetFromSlider(position);
    setHeightAtMax(next.atMaximum);
    setFeet(next.feet);
    setInches(next.inches);
  };

  // Feet stand for the whole imperial height here. Inches alone do not enable the button, while
  // feet with empty inches do, and the inches then count as zero.
  const mainHeight = unit === 'cm' ? cm : feet;
  // Tests that something is entered, not that it makes sense. A weight of "00" passes here and is
  // turned down later by bmiInputProblems.
  const canCalculate = weight !== '' && mainHeight !== '' && !weightAtMax && !heightAtMax;
  // An empty text counts as 0 and puts the slider at its start. Typed weights above the slider's
  // range are drawn at 150, while the text keeps the real value.
  const weightNumber = Number(weight) || 0;
  const tabColour = (tab: HeightUnit) => (unit === tab ? lightTheme['text/primary'] : lightTheme['text/subtle']);

  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      <View style={styles.header}>
        <HeaderWithTitle title="BMI" onPress={() => navigation.goBack()} />
      </View>
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false} testID="BMIScreen">
        <KeyboardAwareScrollView
          bottomOffset={100}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View style={styles.card}>
            {category !== '' ? (
              <View style={styles.result}>
                <Text size={40} fontWeight="700" color={lightTheme[colour]} testID="BMI_Value">
                  {String(bmi)}
                </Text>
                <Text size={16}>
                  Your BMI is{' '}
                  <Text size={16} fontWeight="600" color={lightTheme[colour]}>
                    {category}
                  </Text>
                </Text>
              </View>
            ) : null}
            <Speedometer value={bmi} size={200} minValue={0} maxValue={gaugeMaximum(bmi)} allowedDecimals={2} />
          </View>

          <View style={styles.card}>
            <Text size={14} fontWeight="600" color={lightTheme['text/subtle']}>
              WEIGHT
            </Text>
            <View style={styles.fieldRow}>
              <BmiInput
                field="weight"
                value={weight}
                onChange={typed('weight', setWeight)}
                testID="Input_BMIScreen_Weight"
              />
              <Text size={16} style={styles.unitLabel}>
                kg
              </Text>
            </View>
            {weightAtMax ? (
              <Text size={12} color={lightTheme['text/error']}>
                For value greater than 150, Please use the text field
              </Text>
            ) : null}
            {problems.weight ? (
              <Text size={12} color={lightTheme['text/error']} testID="BMI_WeightError">
                {problems.weight}
              </Text>
            ) : null}
            <Slider
              value={weightNumber >= 150.1 ? 150 : weightNumber}
              minimumValue={0}
              maximumValue={150}
              step={0.1}
              color={lightTheme['bg/cta']}
              testID="Slider_BMIScreen_Weight"
              onValueChange={(position) => {
                clearProblem('weight');
                setWeightAtMax(position === 150);
                // One decimal matches the slider's step and removes floating-point tails, so
                // 70.30000000000001 is stored as "70.3". Position 0 empties the text, so an
                // untouched weight and one slid back to the start are treated alike.
                setWeight(position === 0 ? '' : position.toFixed(1));
              }}
            />
          </View>

          <View style={styles.card}>
            <View style={styles.heightHead}>
              <Text size={14} fontWeight="600" color={lightTheme['text/subtle']}>
                HEIGHT
              </Text>
              <View style={styles.tabs}>
                <Pressable
                  testID="Press_BMIScreen_Tab_CM"
                  accessibilityRole="radio"
                  accessibilityState={{ checked: unit === 'cm' }}
                  aria-checked={unit === 'cm'}
                  onPress={() => {
                    setUnit('cm');
                    // The height messages name the unit they were made for, so one from the other
                    // tab would mislead after the switch.
                    clearProblem('height');
                  }}
                  style={[styles.tab, unit === 'cm' && styles.raised]}
                >
                  <Text size={14} fontWeight="500" color={tabColour('cm')}>
                    cm
                  </Text>
                </Pressable>
                <Pressable
                  testID="Press_BMIScreen_Feet"
                  accessibilityRole="radio"
                  accessibilityState={{ checked: unit === 'feet' }}
                  aria-checked={unit === 'feet'}
                  onPress={() => {
                    setUnit('feet');
                    clearProblem('height');
                  }}
                  style={[styles.tab, unit === 'feet' && styles.raised]}
                >
                  <Text size={14} fontWeight="500" color={tabColour('feet')}>
                    feet
                  </Text>
                </Pressable>
              </View>
            </View>
            {unit === 'cm' ? (
              <View style={styles.fieldRow}>
                <BmiInput field="cm" value={cm} onChange={typed('cm', setCm)} testID="Input_BMIScreen_CM" />
                <Text size={16} style={styles.unitLabel}>
                  cm
                </Text>
              </View>
            ) : (
              <View style={styles.fieldRow}>
                <BmiInput field="feet" value={feet} onChange={typed('feet', setFeet)} testID="Input_BMIScreen_Feet" />
                <Text size={16} style={styles.unitLabel}>
                  f
                </Text>
                <BmiInput
                  field="inches"
                  value={inches}
                  onChange={typed('inches', setInches)}
                  testID="Input_BMIScreen_Inches"
                />
                <Text size={16} style={styles.unitLabel}>
                  in
                </Text>
              </View>
            )}
            {heightAtMax ? (
              <Text size={12} color={lightTheme['text/error']}>
                {unit === 'cm'
                  ? 'For value greater than 250, Please use the text field'
                  : 'For value greater than 8 ft, Please use the text field'}
              </Text>
            ) : null}
            {problems.height ? (
              <Text size={12} color={lightTheme['text/error']} testID="BMI_HeightError">
                {problems.height}
              </Text>
            ) : null}
            <Slider
              value={unit === 'cm' ? Number(cm) || 0 : feetSliderPosition(feet, inches)}
              minimumValue={0}
              maximumValue={unit === 'cm' ? 250 : 8}
              step={0.01}
              color={lightTheme['bg/cta']}
              testID="Slider_BMIScreen_Height"
              onValueChange={handleHeightSliderChange}
            />
          </View>
        </KeyboardAwareScrollView>
      </Pressable>
      <View style={styles.footer}>
        <Button
          title="Calculate BMI"
          variant="fill"
          disabled={!canCalculate}
          onPress={() => {
            // Sent before the check, so a press that ends in an error message is counted too.
            trackTrackerEvent('CALCULATE_BMI_CLICK');
            calculateBMI();
          }}
          testID="Press_BMIScreen_Calculate_BMI"
        />
      </View>
    </SafeView>
  );
}

/**
 * The raised tab needs both kinds of shadow: the shadow properties draw it on iOS and elevation on
 * Android.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: 16 },
  card: {
    borderWidth: 1,
    borderColor: lightTheme.border,
    borderRadius: 12,
    backgroundColor: lightTheme['bg/subtle'],
    padding: 16,
    gap: 8,
  },
  result: { alignItems: 'center' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    width: 88,
    height: 44,
    borderWidth: 1,
    borderColor: lightTheme.border,
    borderRadius: 8,
    fontSize: 18,
    fontFamily: fontOptions('600'),
    color: lightTheme.text,
  },
  unitLabel: { marginRight: 8 },
  heightHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tabs: { flexDirection: 'row', backgroundColor: lightTheme.bg, borderRadius: 8, padding: 2 },
  tab: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 6 },
  raised: {
    backgroundColor: lightTheme['bg/subtle'],
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: lightTheme.border },
});
