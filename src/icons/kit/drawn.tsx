// Glyphs of the kit's own that screens draw by key, drawn to the size they are given.
import type React from 'react';
import { Svg, Circle, Path, Rect } from '@/platform/svg';

import { colorPalette, lightTheme } from '@/theme';
import type { Drawing, DrawingProps } from '@/illustrations/drawing';

/**
 * What one glyph needs besides its shapes. Width and height are the size drawn when the caller
 * gives none, while viewBox is the grid the shapes are plotted on. The two may differ: ZkRefresh
 * is plotted on 24 by 24 and shown at 16 by 16.
 */
interface GlyphSetup {
  name: string;
  width: number;
  height: number;
  /**
   * Used when the caller passes no color. Parts with a fixed white fill or stroke follow neither
   * value.
   */
  colour: string;
  /**
   * Left out, the grid is 24 by 24. A glyph plotted on another grid has to state it, or its shapes
   * come out at the wrong scale or cropped.
   */
  viewBox?: string;
}

/** A glyph that draws at the size given (else its own) in `color` (else its own colour). */
function glyph(setup: GlyphSetup, shapes: (colour: string) => React.ReactNode): Drawing {
  // Created once per glyph() call, at module load, so the component keeps its identity between
  // renders and React does not remount it. Width and height fall back separately: ZkPlus given
  // only width 48 becomes 48 by 24, and as SVG by default fits the whole viewBox and centres it,
  // the plus stays at scale 1.
  function Glyph({ width, height, color, opacity }: DrawingProps) {
    // The ?? operator falls back on null and undefined only, so an empty string is passed on as
    // the colour; in the same way a width of 0 stays 0.
    const colour = color ?? setup.colour;
    return (
      <Svg
        width={width ?? setup.width}
        height={height ?? setup.height}
        viewBox={setup.viewBox ?? '0 0 24 24'}
        fill="none"
        opacity={opacity}
      >
        {shapes(colour)}
      </Svg>
    );
  }
  // The inner function has the same name for each glyph, so displayName is what tells them apart
  // in React's warnings and developer tools.
  Glyph.displayName = setup.name;
  return Glyph;
}

/**
 * The width is in viewBox units and scales with the glyph: on the 24 grid shown at 16, 2 becomes 2
 * × 16 / 24 = 1.33. The as const keeps 'round' a literal type instead of widening it to string
 * when the object is spread into a shape.
 */
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * Read once, when the module loads, so these defaults stay the light theme's. A screen with
 * another background has to pass color.
 */
const text = lightTheme.text;
const blue = lightTheme['text/primary'];

// Drawn without a colour on the dark toast bar as well as on light sheets: a mid grey reads on both.
export const ZkXClose = glyph({ name: 'ZkXClose', width: 24, height: 24, colour: colorPalette.Gray[400] }, (c) => (
  <Path d="M6 6L18 18M18 6L6 18" stroke={c} {...line} />
));

/**
 * The grid equals the default size, so one unit is one pixel of layout and the line keeps its full
 * width of 2.
 */
export const ZkArrowLeftFilled = glyph(
  { name: 'ZkArrowLeftFilled', width: 21, height: 18, colour: text, viewBox: '0 0 21 18' },
  (c) => <Path d="M19.5 9H2M9 2L2 9L9 16" stroke={c} {...line} />,
);

export const ZkPlus = glyph({ name: 'ZkPlus', width: 24, height: 24, colour: text }, (c) => (
  <Path d="M12 5V19M5 12H19" stroke={c} {...line} />
));

export const ZkDown = glyph({ name: 'ZkDown', width: 24, height: 24, colour: text }, (c) => (
  <Path d="M6 9L12 15L18 9" stroke={c} {...line} />
));

/**
 * At the default size one unit is 20 / 24 = 0.83, so the line comes out about 1.67 wide.
 */
export const ZkArrowRight = glyph({ name: 'ZkArrowRight', width: 20, height: 20, colour: text }, (c) => (
  <Path d="M4 12H20M14 6L20 12L14 18" stroke={c} {...line} />
));

export const MingcuteArrowUpLine = glyph({ name: 'MingcuteArrowUpLine', width: 30, height: 30, colour: text }, (c) => (
  <Path d="M12 20V4M6 10L12 4L18 10" stroke={c} {...line} />
));

/**
 * Solid dots, so they take the colour as fill, not stroke. Centres 7 apart with radius 1.75 leave
 * gaps of 3.5, the width of one dot.
 */
export const ZkThreeDots = glyph({ name: 'ZkThreeDots', width: 24, height: 24, colour: text }, (c) => (
  <>
    <Circle cx="12" cy="5" r="1.75" fill={c} />
    <Circle cx="12" cy="12" r="1.75" fill={c} />
    <Circle cx="12" cy="19" r="1.75" fill={c} />
  </>
));

/**
 * The tick is drawn after the disc so that it lies on top, and it stays white whatever color is
 * passed; a white color would hide it.
 */
export const ZkCheckedFilled = glyph({ name: 'ZkCheckedFilled', width: 24, height: 24, colour: text }, (c) => (
  <>
    <Circle cx="12" cy="12" r="10" fill={c} />
    <Path d="M7.5 12.5L10.5 15.5L16.5 9" stroke={colorPalette.White} {...line} />
  </>
));

/**
 * Radius 9 plus half the line width puts the outer edge at 10, the same as the solid discs with
 * radius 10.
 */
export const ZkCheckCircle02 = glyph(
  { name: 'ZkCheckCircle02', width: 16, height: 16, colour: colorPalette.Success[600] },
  (c) => (
    <>
      <Circle cx="12" cy="12" r="9" stroke={c} {...line} />
      <Path d="M8 12.5L10.8 15L16 9.5" stroke={c} {...line} />
    </>
  ),
);

/**
 * Same shapes as ZkCheckedFilled; only the default colour differs, so a change to one tick usually
 * belongs in both.
 */
export const SuccessCheckIcon = glyph(
  { name: 'SuccessCheckIcon', width: 24, height: 24, colour: colorPalette.Success[600] },
  (c) => (
    <>
      <Circle cx="12" cy="12" r="10" fill={c} />
      <Path d="M7.5 12.5L10.5 15.5L16.5 9" stroke={colorPalette.White} {...line} />
    </>
  ),
);

/**
 * The cross is fixed white like the ticks, so color changes the disc alone.
 */
export const ZkXCircleFilled = glyph(
  { name: 'ZkXCircleFilled', width: 22, height: 22, colour: colorPalette.Error[600] },
  (c) => (
    <>
      <Circle cx="12" cy="12" r="10" fill={c} />
      <Path d="M9 9L15 15M15 9L9 15" stroke={colorPalette.White} {...line} />
    </>
  ),
);

/**
 * The dot of the i is a filled circle, because a stroked one this small would close up into a
 * larger blob.
 */
export const ZkInfo = glyph({ name: 'ZkInfo', width: 12, height: 12, colour: lightTheme['text/primary'] }, (c) => (
  <>
    <Circle cx="12" cy="12" r="9.5" stroke={c} {...line} />
    <Path d="M12 11V17" stroke={c} {...line} />
    <Circle cx="12" cy="7.5" r="1.25" fill={c} />
  </>
));

/**
 * The arc starts at (20, 12) and runs clockwise through the bottom, left and top to (17.66, 6.34),
 * 315 degrees in all. The 45 degrees left open make room for the arrow head, whose corner is at
 * (20, 9).
 */
export const ZkRefresh = glyph({ name: 'ZkRefresh', width: 16, height: 16, colour: text }, (c) => (
  <Path d="M20 12A8 8 0 1 1 17.66 6.34M20 4V9H15" stroke={c} {...line} />
));

export const ZkMail01 = glyph({ name: 'ZkMail01', width: 20, height: 20, colour: text }, (c) => (
  <>
    <Rect x="3" y="5" width="18" height="14" rx="2" stroke={c} {...line} />
    <Path d="M3.5 7L12 13L20.5 7" stroke={c} {...line} />
  </>
));

export const ZkPhone = glyph({ name: 'ZkPhone', width: 20, height: 20, colour: text }, (c) => (
  <Path
    d="M5 3H9L11 8L8.5 9.5A11 11 0 0 0 14.5 15.5L16 13L21 15V19A2 2 0 0 1 19 21A16 16 0 0 1 3 5A2 2 0 0 1 5 3Z"
    stroke={c}
    {...line}
  />
));

/**
 * The arc from x 5 to x 19 with radius 7 is an exact half circle, so the curves down to the tip
 * must start at those same two points.
 */
export const ZkLocation = glyph({ name: 'ZkLocation', width: 14, height: 14, colour: text }, (c) => (
  <>
    <Path d="M12 21C12 21 5 14.5 5 9.5A7 7 0 0 1 19 9.5C19 14.5 12 21 12 21Z" stroke={c} {...line} />
    <Circle cx="12" cy="9.5" r="2.5" stroke={c} {...line} />
  </>
));

/**
 * The hole is a white disc laid over the pin, not a cut-out, so it stays white on a coloured
 * background.
 */
export const ZkLocationFilled = glyph(
  { name: 'ZkLocationFilled', width: 20, height: 20, colour: lightTheme['text/primary'] },
  (c) => (
    <>
      <Path d="M12 22C12 22 4.5 15 4.5 9.5A7.5 7.5 0 0 1 19.5 9.5C19.5 15 12 22 12 22Z" fill={c} />
      <Circle cx="12" cy="9.5" r="2.75" fill={colorPalette.White} />
    </>
  ),
);

export const ZkStar = glyph({ name: 'ZkStar', width: 16, height: 16, colour: colorPalette.Warning[500] }, (c) => (
  <Path d="M12 3L14.8 8.9L21 9.6L16.4 13.9L17.6 20L12 17L6.4 20L7.6 13.9L3 9.6L9.2 8.9Z" fill={c} />
));

/**
 * The short second stroke ends exactly on the pencil's two long edges: (13, 7) has x + y = 20 like
 * (15, 5), and (17, 11) has 28 like (19, 9). Move the body and these ends must move too.
 */
export const ZkEdit01 = glyph({ name: 'ZkEdit01', width: 19, height: 19, colour: text }, (c) => (
  <Path d="M4 20H8L19 9L15 5L4 16V20ZM13 7L17 11" stroke={c} {...line} />
));

export const ZkUpload01 = glyph({ name: 'ZkUpload01', width: 18, height: 18, colour: text }, (c) => (
  <Path d="M12 16V4M7 9L12 4L17 9M4 20H20" stroke={c} {...line} />
));

export const ZkCamera = glyph({ name: 'ZkCamera', width: 22, height: 22, colour: text }, (c) => (
  <>
    <Path
      d="M3 8A1 1 0 0 1 4 7H8L9.5 4.5H14.5L16 7H20A1 1 0 0 1 21 8V19A1 1 0 0 1 20 20H4A1 1 0 0 1 3 19Z"
      stroke={c}
      {...line}
    />
    <Circle cx="12" cy="13.5" r="3.5" stroke={c} {...line} />
  </>
));

/**
 * The hill line ends on the frame itself, at x 21 and at y 21, so it depends on the frame spanning
 * 3 to 21.
 */
export const ZkImage03 = glyph({ name: 'ZkImage03', width: 15, height: 15, colour: text }, (c) => (
  <>
    <Rect x="3" y="3" width="18" height="18" rx="2" stroke={c} {...line} />
    <Circle cx="8.5" cy="8.5" r="1.5" fill={c} />
    <Path d="M21 15L16 10L5 21" stroke={c} {...line} />
  </>
));

/**
 * Page and folded corner shared by the file glyphs, which append their own marks to this string.
 * What is appended must begin with M: a new move ends the fold's stroke at (19, 8), where a
 * leading L would draw a line from there.
 */
const documentOutline = 'M6 3H14L19 8V20A1 1 0 0 1 18 21H6A1 1 0 0 1 5 20V4A1 1 0 0 1 6 3ZM14 3V8H19';

export const ZkFile05 = glyph({ name: 'ZkFile05', width: 24, height: 24, colour: text }, (c) => (
  <Path d={`${documentOutline}M9 13H15M9 17H13`} stroke={c} {...line} />
));

/**
 * The bare outline with nothing appended, set apart by its red default colour.
 */
export const ZkFile06 = glyph({ name: 'ZkFile06', width: 24, height: 24, colour: colorPalette.Error[600] }, (c) => (
  <Path d={documentOutline} stroke={c} {...line} />
));

/**
 * The plus is centred on (12, 14) with arms of 3, below the fold that ends at y 8.
 */
export const ZkFilePlus02 = glyph({ name: 'ZkFilePlus02', width: 22, height: 22, colour: text }, (c) => (
  <Path d={`${documentOutline}M12 11V17M9 14H15`} stroke={c} {...line} />
));

export const ZkFileShield02 = glyph({ name: 'ZkFileShield02', width: 24, height: 24, colour: text }, (c) => (
  <Path
    d={`${documentOutline}M12 11L15 12.2V14.5C15 16 13.8 17.2 12 18C10.2 17.2 9 16 9 14.5V12.2Z`}
    stroke={c}
    {...line}
  />
));

/**
 * Shares its path data with ZkChat, which also fills it. Keep the two strings equal so that
 * swapping one for the other does not shift the bubble.
 */
export const ZkChatOutline = glyph({ name: 'ZkChatOutline', width: 24, height: 24, colour: text }, (c) => (
  <Path d="M4 5H20V16H9L4 20V5Z" stroke={c} {...line} />
));

/**
 * The stroke stays on although the bubble is filled: it rounds the corners and adds one unit all
 * round, giving the same outer edge as ZkChatOutline.
 */
export const ZkChat = glyph({ name: 'ZkChat', width: 24, height: 24, colour: text }, (c) => (
  <Path d="M4 5H20V16H9L4 20V5Z" fill={c} stroke={c} {...line} />
));

/**
 * The hands meet at the disc's centre, (12, 12), and stay white whatever color is given.
 */
export const ZkClockFilled = glyph(
  { name: 'ZkClockFilled', width: 14, height: 14, colour: lightTheme['text/primary'] },
  (c) => (
    <>
      <Circle cx="12" cy="12" r="10" fill={c} />
      <Path d="M12 7V12L15 14" stroke={colorPalette.White} {...line} />
    </>
  ),
);

/**
 * The band runs down to y 16 while the ear cups start at y 14, and this overlap keeps the pieces
 * joined.
 */
export const ZkHeadphones02 = glyph({ name: 'ZkHeadphones02', width: 24, height: 24, colour: text }, (c) => (
  <>
    <Path d="M4 16V12A8 8 0 0 1 20 12V16" stroke={c} {...line} />
    <Rect x="3" y="14" width="4" height="6" rx="1.5" stroke={c} {...line} />
    <Rect x="17" y="14" width="4" height="6" rx="1.5" stroke={c} {...line} />
  </>
));

export const ZkBagCross = glyph({ name: 'ZkBagCross', width: 24, height: 24, colour: text }, (c) => (
  <>
    <Path d="M5 8H19L18 21H6L5 8ZM9 8V6A3 3 0 0 1 15 6V8" stroke={c} {...line} />
    <Path d="M10 12.5L14 16.5M14 12.5L10 16.5" stroke={c} {...line} />
  </>
));

/**
 * The shackle ends at y 11, where the body begins. ZkLock04 uses the same geometry with an
 * outlined body.
 */
export const ZkLock03Filled = glyph({ name: 'ZkLock03Filled', width: 14, height: 14, colour: text }, (c) => (
  <>
    <Path d="M8 11V8A4 4 0 0 1 16 8V11" stroke={c} {...line} />
    <Rect x="5" y="11" width="14" height="10" rx="2" fill={c} />
  </>
));

export const ZkLock04 = glyph({ name: 'ZkLock04', width: 24, height: 24, colour: text }, (c) => (
  <>
    <Path d="M8 11V8A4 4 0 0 1 16 8V11" stroke={c} {...line} />
    <Rect x="5" y="11" width="14" height="10" rx="2" stroke={c} {...line} />
  </>
));

/**
 * The last piece, from 12 to 12.01, is almost without length; the round line cap turns it into the
 * question mark's dot, 2 units across. With a flat cap it would all but vanish.
 */
export const ZkMessageQuestionCircle = glyph(
  { name: 'ZkMessageQuestionCircle', width: 24, height: 24, colour: text },
  (c) => (
    <Path
      d="M12 21A9 9 0 1 0 4.2 16.5L3 21L7.5 19.8A9 9 0 0 0 12 21ZM9.5 9.5A2.5 2.5 0 1 1 12 12V13.5M12 16.5H12.01"
      stroke={c}
      {...line}
    />
  ),
);

/**
 * Head and shoulders, shared by ZkDoctor and ZkPatientUser, so an edit changes both. The head is
 * two half arcs because SVG draws nothing for an arc that ends where it starts.
 */
const doctorFigure = 'M12 11A4 4 0 1 0 12 3A4 4 0 1 0 12 11ZM4 21V20A6 6 0 0 1 10 14H14A6 6 0 0 1 20 20V21';

/**
 * The right-hand line stops at y 16, the top of the small disc: centre 17.3 less radius 1.3.
 */
export const ZkDoctor = glyph({ name: 'ZkDoctor', width: 24, height: 24, colour: text }, (c) => (
  <>
    <Path d={doctorFigure} stroke={c} {...line} />
    <Path d="M9 14.3V17.5A2 2 0 0 0 13 17.5M15 14.3V16" stroke={c} {...line} />
    <Circle cx="15" cy="17.3" r="1.3" fill={c} />
  </>
));

/**
 * Has its own figure instead of doctorFigure: the head is moved 2 units left and the shoulder line
 * stops at x 11.5, leaving the lower right free for the tick.
 */
export const ZkFoundDoctor = glyph({ name: 'ZkFoundDoctor', width: 24, height: 24, colour: text }, (c) => (
  <>
    <Path d="M10 11A4 4 0 1 0 10 3A4 4 0 1 0 10 11ZM3 21V20A6 6 0 0 1 9 14H11.5" stroke={c} {...line} />
    <Path d="M15 18.5L17 20.5L21.5 16" stroke={c} {...line} />
  </>
));

export const ZkPatientUser = glyph({ name: 'ZkPatientUser', width: 16, height: 16, colour: text }, (c) => (
  <Path d={doctorFigure} stroke={c} {...line} />
));

/**
 * The A's crossbar starts at x 14.3 because the left leg, from (13, 21) to (17, 12), passes x
 * 14.33 at y 18.
 */
export const ZkTranslate01 = glyph({ name: 'ZkTranslate01', width: 24, height: 24, colour: text }, (c) => (
  <Path
    d="M4 5H12M8 3V5M10.5 5C9.8 9 7.3 12.3 4 14M6 9C7 11.2 9 12.9 11.5 14M13 21L17 12L21 21M14.3 18H19.7"
    stroke={c}
    {...line}
  />
));

/**
 * The body outline is left open from (13, 4) to (21, 11.5), and the plus centred on (19, 5) sits
 * in that gap. Closing the path with Z would draw a line across the corner.
 */
export const ZkCameraPlus = glyph({ name: 'ZkCameraPlus', width: 65, height: 65, colour: '#717BBC' }, (c) => (
  <>
    <Path
      d="M21 11.5V17.6C21 18.9 19.9 20 18.6 20H5.4C4.1 20 3 18.9 3 17.6V9.4C3 8.1 4.1 7 5.4 7H6.8C7.4 7 8 6.7 8.3 6.2L9.2 4.8C9.5 4.3 10.1 4 10.7 4H13"
      stroke={c}
      {...line}
    />
    <Circle cx="12" cy="13.5" r="3.5" stroke={c} {...line} />
    <Path d="M19 2V8M16 5H22" stroke={c} {...line} />
  </>
));

export const ZkBookClosed = glyph({ name: 'ZkBookClosed', width: 20, height: 20, colour: text }, (c) => (
  <Path
    d="M4 19.5V4.5A2.5 2.5 0 0 1 6.5 2H20V22H6.5A2.5 2.5 0 0 1 4 19.5ZM4 19.5A2.5 2.5 0 0 1 6.5 17H20"
    stroke={c}
    {...line}
  />
));

// The order card's line icons sit in a pale disc of their own colour.
export const LabTestIcon = glyph(
  { name: 'LabTestIcon', width: 32, height: 32, colour: blue, viewBox: '0 0 32 32' },
  (c) => (
    <>
      <Circle cx="16" cy="16" r="16" fill={c} fillOpacity={0.1} />
      <Path
        d="M13 8H19M14 8V14.5L9.5 22A1.3 1.3 0 0 0 10.6 24H21.4A1.3 1.3 0 0 0 22.5 22L18 14.5V8"
        stroke={c}
        {...line}
      />
      <Path d="M11.5 19H20.5" stroke={c} {...line} />
    </>
  ),
);

/**
 * The disc's radius of 16 fills the 32 grid to its edges. Its fillOpacity fades the disc alone, so
 * the strokes in the same colour stay solid; an opacity on the Svg would fade both.
 */
export const MadIcon = glyph({ name: 'MadIcon', width: 32, height: 32, colour: blue, viewBox: '0 0 32 32' }, (c) => (
  <>
    <Circle cx="16" cy="16" r="16" fill={c} fillOpacity={0.1} />
    <Path d="M10.3 17.7A4 4 0 0 1 15.9 12.1L19.9 16.1A4 4 0 0 1 14.3 21.7ZM13.1 14.9L17.1 18.9" stroke={c} {...line} />
    <Circle cx="21" cy="11" r="2.5" stroke={c} {...line} />
  </>
));

/**
 * Plotted on a 200 grid, where the shared 2-unit line would look thin, so strokes set their own
 * widths. Order matters: the white lens comes after the page and covers its right edge at x 140.
 * The handle starts about 17 units from the lens centre, inside the ring that spans 14 to 18.
 */
export const ZkReportSummaryGeneratedEmpty = glyph(
  { name: 'ZkReportSummaryGeneratedEmpty', width: 200, height: 200, colour: '#717BBC', viewBox: '0 0 200 200' },
  (c) => (
    <>
      <Circle cx="100" cy="100" r="84" fill={c} fillOpacity={0.08} />
      <Path
        d="M66 42H116L140 66V150A6 6 0 0 1 134 156H66A6 6 0 0 1 60 150V48A6 6 0 0 1 66 42Z"
        fill="#FFFFFF"
        stroke={c}
        strokeWidth={3}
      />
      <Path d="M116 42V60A6 6 0 0 0 122 66H140" stroke={c} strokeWidth={3} strokeLinejoin="round" />
      <Path
        d="M76 84H124M76 100H124M76 116H106"
        stroke={c}
        strokeOpacity={0.45}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Circle cx="128" cy="132" r="16" fill="#FFFFFF" stroke={c} strokeWidth={4} />
      <Path d="M140 144L152 156" stroke={c} strokeWidth={6} strokeLinecap="round" />
      <Path d="M44 60L48 64M48 60L44 64M156 92V100M152 96H160" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
);

/**
 * The grid has the same 20 to 14 ratio as the default size, so nothing is padded. The band's lower
 * edge is at 12.2 + 0.8 = 13, inside the height of 14.
 */
export const ZkIconCrown = glyph(
  { name: 'ZkIconCrown', width: 20, height: 14, colour: colorPalette.Warning[400], viewBox: '0 0 20 14' },
  (c) => (
    <>
      <Path d="M1 3.5L5.5 7L10 1L14.5 7L19 3.5L17.5 11H2.5Z" fill={c} />
      <Path d="M2.5 12.2H17.5" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
);

/**
 * The facet lines are translucent white over the filled gem, so they read as a lighter tint of
 * whatever color is given.
 */
export const ZkPremium = glyph(
  { name: 'ZkPremium', width: 17, height: 14, colour: colorPalette.Warning[400], viewBox: '0 0 17 14' },
  (c) => (
    <>
      <Path d="M4 1H13L16.5 5L8.5 13.5L0.5 5Z" fill={c} />
      <Path
        d="M0.5 5H16.5M6 5L8.5 13M11 5L8.5 13M4 1L6 5L8.5 1L11 5L13 1"
        stroke="#FFFFFF"
        strokeOpacity={0.6}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
    </>
  ),
);

export const ZkSponsered = glyph({ name: 'ZkSponsered', width: 16, height: 16, colour: blue }, (c) => (
  <>
    <Path d="M3 10V14A1 1 0 0 0 4 15H5.5M4 9.5H6L15 14V4L6 8.5H4A2 2 0 0 0 4 12.5" stroke={c} {...line} />
    <Path d="M18.5 7.5L21 6.5M18.5 11H21M18.5 14.5L21 15.5" stroke={c} {...line} />
  </>
));
