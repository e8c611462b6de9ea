import type { ComponentType, ReactElement } from 'react';

/** One point of the line; a point without a value is a gap the chart may interpolate. */
export interface LineChartDatum {
  value?: number;
  hideDataPoint?: boolean;
  /** Drawn in place of the point's dot. */
  customDataPoint?: () => ReactElement | null;
  /** The point's text, shown while the point has the focus. */
  dataPointLabelComponent?: () => ReactElement | null;
  dataPointLabelShiftX?: number;
  dataPointLabelShiftY?: number;
  /** The point's x-axis text. */
  labelComponent?: () => ReactElement;
}

export interface FocusLineChartProps {
  data: LineChartDatum[];
  height: number;
  /** The visible width; the points scroll inside it. */
  width: number;
  spacing: number;
  color: string;
  thickness: number;
  yAxisOffset: number;
  noOfSections: number;
  stepValue: number;
  maxValue: number;
  mostNegativeValue: number;
  verticalLinesColor: string;
  verticalLinesThickness: number;
  /** Gaps are bridged from `startIndex` on. */
  interpolateMissingValues: boolean;
  startIndex?: number;
  /** The point that holds the focus; the chart never moves it by itself. */
  focusedIndex?: number;
  onFocusIndex: (index: number) => void;
  scrollToIndex?: number;
  /** The user scrolled to the oldest point. */
  onStartReached: () => void;
  testID?: string;
}

export type FocusLineChartComponent = ComponentType<FocusLineChartProps>;
