/*
 * Four SVG pictures as plain components without state. Each draws in the fixed coordinates of its
 * viewBox and is scaled to the width and height asked for, so shapes are edited in viewBox units
 * whatever the size on screen. Later shapes cover earlier ones, which makes the order of the
 * elements part of the drawing.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The doctor-search pictures, drawn here in the app's blues until their artwork lands.

interface PictureProps {
  /**
   * Each picture has its own defaults, equal to its viewBox. A size of other proportions does not
   * stretch the drawing; it is fitted inside and centred.
   */
  width?: number;
  height?: number;
}

/**
 * Tints used by more than one shape; colours that belong to a single picture stay inline.
 */
const BLUE = '#1570EF';
const SKY = '#E0F2FE';
const LIGHT = '#B2DDFF';

/** The shortlisted doctors: three figures, the middle one ticked. */
export function FoundDoctor({ width = 160, height = 160 }: PictureProps) {
  // The middle figure comes after the side ones because their shoulders overlap: it spans 52 to
  // 108, they end at 64 and start at 96.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160">
      <Circle cx="80" cy="80" r="76" fill={SKY} />
      <Circle cx="44" cy="70" r="12" fill={LIGHT} />
      <Path d="M24 112c0-14 9-24 20-24s20 10 20 24z" fill={LIGHT} />
      <Circle cx="116" cy="70" r="12" fill={LIGHT} />
      <Path d="M96 112c0-14 9-24 20-24s20 10 20 24z" fill={LIGHT} />
      <Circle cx="80" cy="60" r="16" fill="#FEDF89" />
      <Path d="M52 118c0-19 12-32 28-32s28 13 28 32z" fill="#53B1FD" />
      <Circle cx="104" cy="40" r="13" fill="#12B76A" />
      <Path d="M98 40l4 4 8-8" stroke="#FFFFFF" strokeWidth="3" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A doctor with a question mark: other doctors on offer. */
export function SuggestDoctor({ width = 180, height = 150 }: PictureProps) {
  // The question mark is two shapes: a stroked hook ending at y 45 and a dot centred at y 50, both
  // over the blue badge.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 150">
      <Rect x="10" y="10" width="160" height="130" rx="24" fill={SKY} />
      <Circle cx="90" cy="58" r="20" fill="#FEDF89" />
      <Path d="M52 130c0-24 17-40 38-40s38 16 38 40z" fill="#53B1FD" />
      <Circle cx="140" cy="40" r="16" fill={BLUE} />
      <Path d="M135 35a5 5 0 1 1 7 5c-2 1-2 3-2 5" stroke="#FFFFFF" strokeWidth="3" fill="none" strokeLinecap="round" />
      <Circle cx="140" cy="50" r="1.8" fill="#FFFFFF" />
    </Svg>
  );
}

/** An empty clipboard: nothing more to suggest. */
export function NoSearchResults({ width = 150, height = 150 }: PictureProps) {
  // The clip spans y 28 to 42 and the sheet starts at 35, so it straddles the top edge and must be
  // drawn after the sheet.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150">
      <Circle cx="75" cy="75" r="70" fill={SKY} />
      <Rect x="45" y="35" width="60" height="80" rx="8" fill="#FFFFFF" stroke={LIGHT} strokeWidth="3" />
      <Rect x="60" y="28" width="30" height="14" rx="4" fill={LIGHT} />
      <Path d="M58 64h34M58 78h34M58 92h20" stroke={LIGHT} strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}

/** A magnifying glass over nothing: the search's error and no-result page. */
export function SearchNoResults({ width = 194, height = 194 }: PictureProps) {
  // The handle starts at (114, 114), about 39.6 from the lens centre. That is inside the ring's
  // stroke, which runs from 34 to 42, so the two join without a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 194 194">
      <Circle cx="97" cy="97" r="90" fill={SKY} />
      <Circle cx="86" cy="86" r="38" fill="#FFFFFF" stroke={BLUE} strokeWidth="8" />
      <Path d="M114 114l34 34" stroke={BLUE} strokeWidth="12" strokeLinecap="round" />
      <Path d="M72 72l28 28M100 72l-28 28" stroke={LIGHT} strokeWidth="6" strokeLinecap="round" />
    </Svg>
  );
}
