import React, { memo, useMemo, useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import Icons from '@/icons';
import { Gradient } from '@/platform/gradient';
import { FocusLineChart, type LineChartDatum } from '@/platform/lineChart';
import { lightTheme } from '@/theme';

import {
  bandLayout,
  bandOf,
  PLOT_HEIGHT,
  type ChartBand,
  type ChartPlotPoint,
} from '@/screens/healthAssistant/chartData';
import { CustomLabel } from './CustomLabel';

export interface LineChartWithFocusProps {
  chartData: ChartPlotPoint[];
  ranges: ChartBand[];
  pageNumber: number;
  setPageNumber: (page: number) => void;
  yOffsetValue: number;
  maxValueOfLineChart?: number;
}

// Read once, when the module loads.
const SCREEN_WIDTH = Dimensions.get('window').width;
const SPACING = SCREEN_WIDTH / 5;
/** The screen less the chart box's sides. */
const CHART_WIDTH = SCREEN_WIDTH - 32;
/** Where the chart is asked to scroll once older points were put in front. */
const OLDER_SCROLL_INDEX = 20;
// Where the chart puts a point's dot box and its x label's box: the dot box's top 8 px below the
// reading's height on the plot (the chart's padding less half its own dot), the label box's top 278 px
// below the plot's top, and the dot box's left half a spacing less 2 px into the label box.
const DOT_BOX_TOP = 8;
const LABEL_BOX_TOP = 278;
const DOT_LEFT = SPACING / 2 - 2;
/** A value label's box: as wide as the chart made it, its left this far short of its shifted dot. */
const VALUE_LABEL_WIDTH = 90;
const VALUE_LABEL_FROM_DOT_X = 43;

const hasValue = (point: ChartPlotPoint | undefined): boolean => typeof point?.value === 'number';

function lastValuedKey(points: ChartPlotPoint[]): number | undefined {
  for (let i = points.length - 1; i >= 0; i -= 1) if (hasValue(points[i])) return points[i]?.startDate;
  return undefined;
}

/** A gradient needs two stops; a single colour is drawn flat. */
function gradientStops(colors: string[]): readonly [string, string, ...string[]] | undefined {
  const [first, second, ...rest] = colors;
  if (first === undefined) return undefined;
  return [first, second ?? first, ...rest];
}

/** Two lines in one text (a point's label is drawn for every point, so it is kept to one box). */
function XLabel({ text }: { text?: string }) {
  const comma = text?.indexOf(',') ?? -1;
  const first = text === undefined ? '' : comma === -1 ? text : text.slice(0, comma);
  const second = text === undefined || comma === -1 ? '' : text.slice(comma + 1);
  return (
    <Text size={12} color={lightTheme.colorTextOnBold} align="center" style={styles.xLabel} testID="LineChart_XLabel">
      {first}
      {'\n'}
      <Text size={12} fontWeight="300" color={lightTheme.colorTextOnBold}>
        {second}
      </Text>
    </Text>
  );
}

function Bands({
  ranges,
  focusedValue,
  yOffset,
  max,
}: {
  ranges: ChartBand[];
  focusedValue?: number;
  yOffset: number;
  max: number;
}) {
  const highlighted = bandOf(ranges, focusedValue);
  const layout = bandLayout(ranges, yOffset, max);
  return (
    <View style={styles.bandLayer} pointerEvents="none">
      {ranges.map((band, i) => {
        const place = layout[i] ?? { top: 0, height: 0 };
        const stops = band === highlighted ? gradientStops(band.colors) : undefined;
        const strip = [styles.band, { top: place.top, height: place.height }];
        const content = (
          <>
            <Text size={10} fontWeight="400" color="rgba(255, 255, 255, 0.6)" style={styles.bandName}>
              {band.range_name}
            </Text>
            {band.range_name === 'Diabetes' || band.range_name === 'High' ? null : (
              <View style={styles.dashes}>
                <Icons
                  icon="zk_dashed_line"
                  width={SCREEN_WIDTH}
                  height={2}
                  color={band.range_name === 'Normal' ? '#10AAAE88' : '#E53232'}
                />
              </View>
            )}
          </>
        );
        return stops ? (
          <Gradient
            key={`${band.range_name}-${i}`}
            colors={stops}
            style={strip}
            testID={`ChartBand_${band.range_name}_Focused`}
          >
            {content}
          </Gradient>
        ) : (
          <View key={`${band.range_name}-${i}`} style={strip} testID={`ChartBand_${band.range_name}`}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

function FocusRing({ colour }: { colour?: string }) {
  return (
    <View
      testID="LineChart_FocusRing"
      style={[styles.ring, { borderColor: colour ?? '#07BAD1', backgroundColor: colour ?? 'white' }]}
    />
  );
}

/** The chart's scale: where a reading's dot sits depends on it. */
interface Scale {
  yOffset: number;
  span: number;
}

/**
 * A reading's dot, drawn in its x label's box rather than by the chart: the chart would wrap each
 * dot in an SVG foreign object as wide as the whole chart, drawn again and laid out for every point
 * at each page put in front. The label's box sits a fixed way from the plot, so the dot keeps the
 * place the chart gave it. It holds no handler: the chart's one press layer finds the point nearest
 * a tap.
 */
function Dot({ value, scale }: { value: number; scale: Scale }) {
  return (
    <View
      testID="Press_LineChart_Datapoint"
      style={[styles.dot, styles.placedDot, { top: dotTop(value, scale) }]}
      pointerEvents="none"
    />
  );
}

/**
 * A point as the chart takes it, made once per point and scale and kept while the point lasts: a
 * page put in front hands the chart the earlier points' very same drawings, which it then does not
 * draw again.
 */
const datums = new WeakMap<ChartPlotPoint, { scale: Scale; datum: LineChartDatum }>();
function datumOf(point: ChartPlotPoint, scale: Scale): LineChartDatum {
  const known = datums.get(point);
  if (known && known.scale.yOffset === scale.yOffset && known.scale.span === scale.span) return known.datum;
  const text = <XLabel text={point.xText} />;
  const xLabel =
    typeof point.value === 'number' && !point.hideDataPoint ? (
      <>
        <Dot value={point.value} scale={scale} />
        {text}
      </>
    ) : (
      text
    );
  const datum: LineChartDatum = {
    value: point.value,
    // The chart draws the focused point alone; every other dot is drawn with its label.
    hideDataPoint: true,
    labelComponent: () => xLabel,
  };
  datums.set(point, { scale, datum });
  return datum;
}

/** The top of a reading's dot box in its x label's box. */
const dotTop = (value: number, scale: Scale) =>
  DOT_BOX_TOP + (1 - (value - scale.yOffset) / scale.span) * PLOT_HEIGHT - LABEL_BOX_TOP;

/**
 * The focused point: the chart draws its ring in place of the dot; its reading's label is drawn in
 * its x label's box, over the dots before it and under those after, as the chart drew it.
 */
function focusedDatum(point: ChartPlotPoint, colour: string | undefined, scale: Scale): LineChartDatum {
  const ring: ReactElement = <FocusRing colour={colour} />;
  const shiftX = point.dataPointLabelShiftX ?? 0;
  const shiftY = point.dataPointLabelShiftY ?? 0;
  const place = {
    left: DOT_LEFT + shiftX - VALUE_LABEL_FROM_DOT_X,
    top: (typeof point.value === 'number' ? dotTop(point.value, scale) : 0) + shiftY - DOT_BOX_TOP,
  };
  const xLabel = (
    <>
      <View style={[styles.valueLabel, place]} pointerEvents="none">
        <CustomLabel value={point.label.value} suffix={point.label.suffix} />
      </View>
      <XLabel text={point.xText} />
    </>
  );
  return {
    value: point.value,
    hideDataPoint: point.hideDataPoint,
    labelComponent: () => xLabel,
    customDataPoint: () => ring,
  };
}

function LineChartWithFocusView({
  chartData,
  ranges,
  pageNumber,
  setPageNumber,
  yOffsetValue,
  maxValueOfLineChart = 200,
}: LineChartWithFocusProps) {
  // The focus is held as its point's start instant, so it stays on that point when older points
  // are put in front; a fresh list (page 1) brings it back to the newest reading.
  const [picked, setPicked] = useState<{ key: number; list: ChartPlotPoint[] } | null>(null);
  const pickedKey = picked && (pageNumber > 1 || picked.list === chartData) ? picked.key : undefined;
  const focusKey = pickedKey ?? lastValuedKey(chartData);
  const found = focusKey === undefined ? -1 : chartData.findIndex((p) => p.startDate === focusKey);
  const focusedIndex = found === -1 ? undefined : found;
  const focusedValue = focusedIndex === undefined ? undefined : chartData[focusedIndex]?.value;
  const ringColour = bandOf(ranges, focusedValue)?.focusedPointColor[0];
  const firstValueIndex = chartData.findIndex(hasValue);
  const scrollTarget = pageNumber > 1 ? OLDER_SCROLL_INDEX : chartData.length - 1;
  const span = maxValueOfLineChart - yOffsetValue;

  // A tap between readings finds the nearest point; one without a reading takes no focus.
  const focusOn = (index: number) => {
    const point = chartData[index];
    if (point && hasValue(point)) setPicked({ key: point.startDate, list: chartData });
  };

  const data = useMemo(() => {
    const scale = { yOffset: yOffsetValue, span };
    return chartData.map((point, index) =>
      index === focusedIndex ? focusedDatum(point, ringColour, scale) : datumOf(point, scale),
    );
  }, [chartData, focusedIndex, ringColour, yOffsetValue, span]);

  return (
    <View style={styles.box} testID="LineChartWithFocus">
      {chartData.length ? (
        <Bands ranges={ranges} focusedValue={focusedValue} yOffset={yOffsetValue} max={maxValueOfLineChart} />
      ) : null}
      <FocusLineChart
        data={data}
        height={PLOT_HEIGHT}
        width={CHART_WIDTH}
        color="#ffffff"
        thickness={5}
        spacing={SPACING}
        yAxisOffset={yOffsetValue}
        noOfSections={Math.max(1, Math.round(span))}
        stepValue={1}
        // The library takes the top as a height above the offset, as the bands do.
        maxValue={span}
        mostNegativeValue={0}
        verticalLinesColor="rgba(217, 217, 217, 1)"
        verticalLinesThickness={0.3}
        interpolateMissingValues={firstValueIndex !== -1}
        startIndex={firstValueIndex === -1 ? undefined : firstValueIndex}
        focusedIndex={focusedIndex}
        onFocusIndex={focusOn}
        scrollToIndex={scrollTarget}
        onStartReached={() => setPageNumber(pageNumber + 1)}
      />
    </View>
  );
}

// Redrawn for new points, bands, page or offset only: one section per unit and one dot per point.
export const LineChartWithFocus = memo(
  LineChartWithFocusView,
  (before, after) =>
    before.chartData === after.chartData &&
    before.ranges === after.ranges &&
    before.pageNumber === after.pageNumber &&
    before.yOffsetValue === after.yOffsetValue,
);

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', marginLeft: -40 },
  bandLayer: { position: 'absolute', top: 14, left: 20, right: 0, height: PLOT_HEIGHT },
  band: { position: 'absolute', left: 0, width: 10000 },
  bandName: { position: 'absolute', left: 80, top: 5, lineHeight: 20 },
  dashes: { position: 'absolute', left: 80, top: 0 },
  // Under its point: the library's label box starts half a spacing to the left.
  xLabel: { width: 90, marginLeft: 5, lineHeight: 16, minHeight: 32 },
  ring: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 15,
    marginTop: -3,
    marginLeft: 1.5,
  },
  placedDot: { position: 'absolute', left: DOT_LEFT },
  valueLabel: { position: 'absolute', width: VALUE_LABEL_WIDTH },
  // 7 px of room below, as the dot's touch box had.
  dot: {
    width: 14,
    height: 14,
    marginBottom: 7,
    borderRadius: 7,
    backgroundColor: lightTheme.colorTextOnBold,
    borderWidth: 1,
    borderColor: lightTheme['border/dropdown'],
  },
});
