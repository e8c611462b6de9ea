/*
 * Lets a patient check the values read from a lab report against its image and correct them before
 * handing them over. ValidateTestReport keeps two copies of the incoming reports, one to edit and
 * one to compare with, and draws a card for each value. A card holds the typed text itself and
 * sends it up through callbacks, which change the working copy. The final button is disabled while
 * a value in that copy is not a number; pressing it passes on the edited reports with counts of
 * changed values and units.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import { VerifyTestValues } from '@/illustrations/VerifyTestValues';
import { CachedImage } from '@/platform/cachedImage';
import { imageSize } from '@/platform/imageSize';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScroll';
import { Modal } from '@/platform/modal';
import { ZoomView } from '@/platform/zoomView';
import { getDimensionData } from '@/services/utils';
import type { OcrReport } from '@/state/records/types';
import { lightTheme } from '@/theme';
import { classifyValue, frameFor, hasRange, isValidReading, rangeText } from './labValues';

export { DEFAULT_ERROR_RANGE, MAX_HIGH_RANGE } from './labValues';

export const RangeBadge = { NORMAL: 'NORMAL', LOW: 'LOW', HIGH: 'HIGH' } as const;

/**
 * An empty result means no badge: for empty text, a type other than Quantitative, or a value
 * without a reference range. Against 10 to 20, '9.9' gives LOW, '20' gives NORMAL, and 'abc' gives
 * HIGH because classifyValue ranks unreadable text as high.
 */
const badgeOf = (text: string, min: number, max: number, testType?: string): string => {
  if (text === '' || testType !== 'Quantitative') return '';
  const status = classifyValue(text, { normal_range_low: min, normal_range_high: max });
  return status ? status.toUpperCase() : '';
};

interface Coords {
  uri?: string;
  /**
   * The order is bottom, left, right, top, measured on the unscaled image; frameFor and
   * ReportRegionPreview both unpack it by position.
   */
  coords?: number[];
}

/** The natural size of the report image; 0 by 0 until (or unless) the platform reads it. */
function useNaturalSize(uri?: string) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    if (!uri) return;
    // Each run of the effect has its own flag, cleared on cleanup, so an answer that arrives after
    // the uri has changed or the component has gone is dropped.
    let current = true;
    imageSize
      .getSize(uri)
      .then((s) => {
        if (current) setSize(s);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [uri]);
  return size;
}

/** The report image scaled to fit the window, less the modal's margins. */
function useScaledImage(uri?: string) {
  const size = useNaturalSize(uri);
  const window = getDimensionData().window;
  // The 32 is the 16 of horizontal margin on both sides in styles.modalContent. An unread size
  // gives 0 instead of a division by zero.
  const byWidth = size.width > 0 ? (window.width - 32) / size.width : 0;
  const byHeight = size.height > 0 ? window.height / size.height : 0;
  // The smaller factor keeps the whole image in view. With a 390 by 844 window and a 1000 by 2000
  // image the factors are 0.358 and 0.422, so it is drawn at 358 by 716.
  const scale = Math.min(byWidth, byHeight);
  return { scale, width: size.width * scale, height: size.height * scale };
}

/**
 * The hooks run while the modal is closed too, so the image size can be known before it opens.
 * While the scale is 0, neither image nor frame is drawn.
 */
export function CoordinatedImageModal({
  isOpen,
  onCloseModal,
  uri,
  coords,
}: Coords & { isOpen: boolean; onCloseModal: () => void }) {
  const { scale, width, height } = useScaledImage(uri);
  const frame = frameFor(coords, scale);
  return (
    <Modal
      isVisible={isOpen}
      onBackdropPress={onCloseModal}
      onBackButtonPress={onCloseModal}
      animationOut="slideOutDown"
      style={styles.fullModal}
    >
      <View style={styles.modalContent}>
        {uri && scale > 0 ? (
          <ZoomView cropWidth={width} cropHeight={height}>
            <View style={{ width, height }}>
              <CachedImage uri={uri} contentFit="contain" style={{ width, height }} testID="fast-image" />
              <View style={[styles.frame, frame]} testID="CoordinatedImageModal_Frame" />
            </View>
          </ZoomView>
        ) : null}
        <Pressable
          onPress={onCloseModal}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
      </View>
    </Modal>
  );
}

/**
 * Must equal the height in styles.preview: the scale is worked out from this number, but the strip
 * is clipped by that one.
 */
const PREVIEW_HEIGHT = 36;

/** The value's own region of the report, cut out at the strip's height. */
export function ReportRegionPreview({ uri, coords }: Coords) {
  const [bottom = 0, left = 0, right = 0, top = 0] = coords ?? [];
  const natural = useNaturalSize(uri);
  // A box of [130, 60, 300, 100] is 30 high, so the scale is 1.2, the image shifts by -72 and
  // -120, and the strip is at most 288 wide. The floor of 1 prevents a division by zero when the
  // box is missing or flat.
  const scale = PREVIEW_HEIGHT / Math.max(1, bottom - top);
  if (!uri || natural.width === 0) return <View style={styles.preview} />;
  return (
    <View style={[styles.preview, { maxWidth: Math.max(1, right - left) * scale }]}>
      <CachedImage
        uri={uri}
        contentFit="fill"
        style={{
          position: 'absolute',
          left: -left * scale,
          top: -top * scale,
          width: natural.width * scale,
          height: natural.height * scale,
        }}
      />
    </View>
  );
}

export interface VerificationCardProps {
  testName?: string;
  unit?: string;
  min: number;
  max: number;
  testType?: string;
  testValue: string;
  handleChangeValue: (text: string) => void;
  handleUnits: (text: string) => void;
  reportImage?: string;
  coordinates?: number[];
}

/**
 * Edits one value and its unit. The text lives in the card's own state, seeded from the props
 * once, so a later change of testValue does not replace what is typed.
 */
export function VerificationCard({
  testName,
  unit,
  min,
  max,
  testType,
  testValue,
  handleChangeValue,
  handleUnits,
  reportImage,
  coordinates,
}: VerificationCardProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [field, setField] = useState({ isError: false, value: testValue, unit: unit ?? '' });
  // Worked out on mount and then when the value field loses focus, so typing 15 against 10 to 20
  // does not flash LOW at the first digit.
  const [badge, setBadge] = useState(() => badgeOf(testValue, min, max, testType));
  // Holds the latest callback, since the parent passes a new function on each render; as a
  // dependency it would make the reporting effect run each time. The effect that refreshes the ref
  // must stay first, because effects run in the order they are declared.
  const report = useRef(handleChangeValue);
  useEffect(() => {
    report.current = handleChangeValue;
  });
  // Also runs on mount, which writes the starting text into the parent's copy: a numeric
  // test_value of 5 becomes '5' there.
  useEffect(() => {
    report.current(field.value);
  }, [field.value]);

  const changeValue = (text: string) => setField((f) => ({ ...f, value: text, isError: !isValidReading(text) }));
  const showsRange = hasRange({ normal_range_low: min, normal_range_high: max }) && testType === 'Quantitative';
  const isNormal = badge === RangeBadge.NORMAL;

  return (
    <View style={styles.card} testID="VerificationCard">
      <View style={styles.headRow}>
        <Text size={14} fontWeight="600" numberOfLines={1} ellipsizeMode="tail" style={styles.flex}>
          {testName ?? ''}
        </Text>
        {badge ? (
          <View
            style={[styles.badge, { backgroundColor: isNormal ? 'rgba(3, 152, 85, 0.12)' : 'rgba(217, 45, 32, 0.12)' }]}
          >
            <Text size={12} fontWeight="600" color={isNormal ? lightTheme['text/success'] : lightTheme['text/error']}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.fieldRow}>
        <View style={[styles.fieldBox, field.isError && { borderColor: lightTheme['text/error'] }]}>
          <TextInput
            value={field.value}
            onChangeText={changeValue}
            onBlur={() => setBadge(badgeOf(field.value, min, max, testType))}
            keyboardType="decimal-pad"
            style={styles.valueInput}
            accessibilityLabel={`${testName ?? 'Test'} value`}
            testID="Input_ValidateTestReport_testValues"
          />
          <Text color={lightTheme['text/placeholder']}>|</Text>
          <TextInput
            value={field.unit}
            onChangeText={(text) => {
              // The unit goes up straight from the handler, so nothing is sent on mount. It
              // returns as the unit prop, which the reference range text uses.
              handleUnits(text);
              setField((f) => ({ ...f, unit: text }));
            }}
            style={styles.unitInput}
            accessibilityLabel={`${testName ?? 'Test'} unit`}
            testID="Input_ValidateTestReport_testUnits"
          />
        </View>
        {showsRange ? (
          <Text size={12} color={lightTheme['text/subtle']}>
            {`Ref range: ${rangeText({ normal_range_low: min, normal_range_high: max }, unit)}`}
          </Text>
        ) : null}
      </View>
      {field.isError ? (
        <Text size={12} color={lightTheme['text/error']}>
          Invalid input
        </Text>
      ) : null}
      <Pressable
        style={styles.strip}
        onPress={() => setIsOpen(true)}
        testID="Press_CoordinatedImageModal_Open"
        accessibilityRole="button"
      >
        <Text size={12} fontWeight="600" color={lightTheme['text/subtle']}>
          PDF
        </Text>
        <ReportRegionPreview uri={reportImage} coords={coordinates} />
      </Pressable>
      <CoordinatedImageModal
        isOpen={isOpen}
        onCloseModal={() => setIsOpen(false)}
        uri={reportImage}
        coords={coordinates}
      />
    </View>
  );
}

// Cast: a JSON round trip of the reports gives back their shape; JSON.parse only knows `any`.
const copyOf = (reports: readonly OcrReport[]): OcrReport[] => JSON.parse(JSON.stringify(reports)) as OcrReport[];

/**
 * A missing test_value counts as empty and therefore invalid, while '0' passes. One bad value in
 * any report disables the button.
 */
const anyInvalid = (reports: readonly OcrReport[]) =>
  reports.some((r) => (r.transcribed_data ?? []).some((v) => !isValidReading(String(v.test_value ?? ''))));

export interface ValidateTestReportProps {
  ocrData?: OcrReport[];
  onComplete: (reports: OcrReport[], valueUpdated: number, unitsUpdated: number) => void;
}

/** Every value read from the report, for the patient to check and correct before the summary. */
export function ValidateTestReport({ ocrData = [], onComplete }: ValidateTestReportProps) {
  // Both copies are taken on the first render only, so a later ocrData does not replace edits in
  // progress.
  const [working, setWorking] = useState(() => copyOf(ocrData));
  const [original] = useState(() => copyOf(ocrData));
  const isDisabled = anyInvalid(working);

  const write = (r: number, i: number, key: 'test_value' | 'test_unit', text: string) =>
    setWorking((current) => {
      const entry = current[r]?.transcribed_data?.[i];
      // Returning the same array tells React that nothing changed, so a card's report on mount
      // causes no update when the text already matches.
      if (!entry || entry[key] === text) return current;
      return current.map((report, ri) =>
        ri !== r
          ? report
          : {
              ...report,
              transcribed_data: (report.transcribed_data ?? []).map((v, vi) => (vi === i ? { ...v, [key]: text } : v)),
            },
      );
    });

  // Compares with the originals instead of counting keystrokes, so text edited and then put back
  // counts as no change. Positions still match because write keeps the order and length of the
  // lists.
  const complete = () => {
    let valueUpdated = 0;
    let unitsUpdated = 0;
    working.forEach((report, r) =>
      (report.transcribed_data ?? []).forEach((v, i) => {
        const before = original[r]?.transcribed_data?.[i];
        // String on both sides hides the number-to-text change made on mount: 5 and '5' are equal
        // here, though 5 and '5.0' are not.
        if (String(v.test_value) !== String(before?.test_value)) valueUpdated += 1;
        if (String(v.test_unit) !== String(before?.test_unit)) unitsUpdated += 1;
      }),
    );
    onComplete(working, valueUpdated, unitsUpdated);
  };

  return (
    <Pressable style={styles.flex} onPress={Keyboard.dismiss} accessible={false} testID="ValidateTestReport">
      <KeyboardAwareScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.banner}>
          <VerifyTestValues />
          <Text size={14} fontWeight="500" style={styles.flex}>
            Verify your test values for accurate results & view your enhanced report summary
          </Text>
        </View>
        {working.map((report, r) => (
          <View key={String(report.report_id ?? r)}>
            {(report.transcribed_data ?? []).map((v, i) => (
              <VerificationCard
                key={`${r}-${i}`}
                testName={v.ocr_test_name}
                unit={v.test_unit}
                reportImage={report.report_image}
                coordinates={v.coordinates}
                min={Number(v.normal_range_low)}
                max={Number(v.normal_range_high)}
                testType={v.test_type}
                testValue={String(v.test_value ?? '')}
                handleChangeValue={(text) => write(r, i, 'test_value', text)}
                handleUnits={(text) => write(r, i, 'test_unit', text)}
              />
            ))}
          </View>
        ))}
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <Button
          title="Verification Complete"
          variant="fill"
          disabled={isDisabled}
          onPress={complete}
          testID="Press_ValidateTestReport_Verification_Complete"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { padding: 16, gap: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: lightTheme['bg/subtle'],
  },
  card: { padding: 12, borderRadius: 12, backgroundColor: lightTheme['bg/subtle'], gap: 8, marginTop: 12 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  fieldRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  fieldBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: lightTheme['border/input'],
    borderRadius: 8,
    paddingHorizontal: 8,
    height: 40,
  },
  valueInput: { width: 80, fontSize: 14 },
  unitInput: { width: 70, fontSize: 14, marginLeft: 6 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 6,
    borderRadius: 8,
    backgroundColor: lightTheme['bg/secondary/indigo'],
  },
  preview: { height: 36, flex: 1, overflow: 'hidden', borderRadius: 4, backgroundColor: lightTheme.bg },
  frame: { position: 'absolute', borderWidth: 2, borderColor: lightTheme['bg/red'] },
  fullModal: { margin: 0 },
  modalContent: {
    flex: 1,
    marginHorizontal: 16,
    backgroundColor: lightTheme['bg/input'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { padding: 16 },
});
