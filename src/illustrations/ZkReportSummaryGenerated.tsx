/*
 * Draws a report marked as done, using two coordinate frames. The shared pages, badge and arrow
 * sit in a group shifted by a fixed amount, while the check is worked out in canvas coordinates
 * and painted after that group, without the shift. The check's path strings are built once, when
 * the module loads, from three points, so moving a point carries face, side shading and shadow
 * along. The component paints the shadow first, then the face and its two shaded sides under a
 * mask cut to the face's own outline.
 */
import React from 'react';
import { Circle, Defs, Ellipse, G, Mask, Path, type SvgProps } from '@/platform/svg/drawing';
import { PictureSvg } from './picture';

import { blend } from '@/platform/blendMode';
import { whenEmpty } from './defaults';

import { polygon, roundedBar, union, type Point } from './geometry';
import { Ramp } from './paint';
import { badge, disc, discTurn, ReportArrow, ReportPages } from './reportPages';

// The failed picture's pages, arrow and badge, each 0.841 further right and 0.576 lower: inside the
// moved group every coordinate is the failed picture's.
const moved = 'translate(0.841 0.576)';

// The check on the canvas: a short arm down to the corner and a long arm up to the right.
const shortEnd: Point = [129.54, 140.27];
/**
 * Both arms use this point as an end, so their bars overlap here and the joined check has no gap;
 * the shadow's corner is derived from it as well.
 */
const corner: Point = [140.35, 152.84];
/**
 * y grows downwards, so going from 152.84 to 124.53 makes the arm rise 28.31 while it runs 19.99
 * to the right: about 34.7 long, against about 16.6 for the short arm.
 */
const longEnd: Point = [160.34, 124.53];
/**
 * The offset is added to both ends, so a bar shifts without turning or changing length: [-0.7,
 * 2.59] takes the corner from (140.35, 152.84) to (139.65, 155.43).
 */
const armBar = (a: Point, b: Point, width: number, [dx, dy]: Point = [0, 0]) =>
  roundedBar([a[0] + dx, a[1] + dy], [b[0] + dx, b[1] + dy], width, 1.6);
/**
 * The arms are joined before the path is made, so one outline serves as both the visible face and
 * the shape of its mask.
 */
const check = polygon(union(armBar(shortEnd, corner, 7.38), armBar(corner, longEnd, 7.38)));
// The arms' lower sides, of which the check mask keeps what lies on the check.
const shortSide = polygon(armBar(shortEnd, corner, 7.84, [-0.7, 2.59]));
/**
 * Wider than the arm's 7.38 and pushed to the lower right, this bar spans about -3.0 to 6.0 across
 * the arm where the check spans -3.7 to 3.7. A strip about 0.7 wide of the plain face stays free
 * at the upper left, and the mask cuts off the overhang.
 */
const longSide = polygon(armBar(corner, longEnd, 8.97, [0.91, 1.27]));
// The shadow tapers: thinner than the check and thinner again along the long arm.
const shadowCorner: Point = [corner[0] - 0.88, corner[1] + 2.17];
/**
 * The drop below the check grows along its course: 0.01 at the short end, 2.17 at the corner and
 * 4.88 at the long end. The long arm's shadow thus parts from the check towards its tip, at
 * (162.06, 129.41).
 */
const checkShadow = polygon(
  union(
    roundedBar([shortEnd[0] + 1.42, shortEnd[1] + 0.01], shadowCorner, 3.85, 1.6),
    roundedBar(shadowCorner, [longEnd[0] + 1.72, longEnd[1] + 4.88], 3.51, 1.6),
  ),
);

/** A report on its clipboard read into a summary: the floating sheet with its text-recognition tile, the dashed arrow and a glossy teal badge with a raised white check. */
export function ZkReportSummaryGenerated({ width, height, ...canvas }: SvgProps) {
  // The check stays outside the moved group because its points are already canvas positions;
  // inside, it would shift by another 0.841 and 0.576. Both masks are of the alpha type, so the
  // black ellipse still reveals the badge: its opacity counts, not its colour. The mask boxes are
  // fixed numbers, so a check moved beyond x 127 to 163 or y 122 to 155 would be cut off unless
  // its box moves too.
  return (
    <PictureSvg
      picture="ZkReportSummaryGenerated"
      width={whenEmpty(width, 201)}
      height={whenEmpty(height, 200)}
      fill="none"
      {...canvas}
    >
      <G transform={moved}>
        <ReportPages id="zkReportGenerated" />
        <G opacity={0.5} {...blend('multiply')}>
          <Circle cx={132.078} cy={154.366} r={19.875} fill="#5C6A8D" />
        </G>
        <G opacity={0.7} {...blend('multiply')}>
          <Ellipse
            cx={130.952}
            cy={158.206}
            rx={8.581}
            ry={13.973}
            transform="rotate(142.136 130.952 158.206)"
            fill="#4CBABB"
          />
        </G>
        <G mask="url(#zkReportGeneratedBadgeMask)">
          <Ellipse {...disc} transform={discTurn} fill="url(#zkReportGeneratedBadge)" opacity={0.7} />
          <G opacity={0.6}>
            <Path d={badge.rim} fillRule="evenodd" clipRule="evenodd" fill="#9DFEFE" />
            <Path d={badge.rimInner} stroke="#12E3D9" strokeWidth={1.503} />
          </G>
          <Path d={badge.innerShade} fill="#034EBF" />
          <Path d={badge.edgeLight} fill="#fff" />
          <Path d={badge.lowerShade} fill="#00418D" />
          <Path d={badge.highlight} fill="#fff" />
          <Path
            d={badge.highlightEdge}
            stroke="url(#zkReportGeneratedGlossEdge)"
            strokeWidth={0.415}
            strokeLinejoin="round"
          />
          <G opacity={0.7}>
            <Ellipse {...disc} transform={discTurn} fill="url(#zkReportGeneratedBadge)" fillOpacity={0.01} />
          </G>
        </G>
        <ReportArrow />
        <Defs>
          <Mask
            id="zkReportGeneratedBadgeMask"
            maskUnits="userSpaceOnUse"
            x={123.159}
            y={119.424}
            width={49}
            height={50}
            maskType="alpha"
          >
            <Ellipse {...disc} transform={discTurn} fill="#000" />
          </Mask>
          <Ramp
            id="zkReportGeneratedBadge"
            from={[125.296, 136.659]}
            to={[174.582, 151.992]}
            stops={[
              [0.327, '#04BDB4'],
              [1, '#04BDB4', 0.47],
            ]}
          />
          <Ramp
            id="zkReportGeneratedGlossEdge"
            from={[147.274, 121.29]}
            to={[126.911, 143.638]}
            stops={[
              [0, '#0FF', 0.187],
              [0.494, '#0FF'],
              [1, '#0FF', 0],
            ]}
          />
        </Defs>
      </G>
      <Path d={checkShadow} fill="#02517C" />
      <G mask="url(#zkReportGeneratedCheckMask)">
        <Path d={check} fill="url(#zkReportGeneratedCheckFace)" />
        <Path d={shortSide} fill="url(#zkReportGeneratedCheckLeft)" />
        <Path d={longSide} fill="url(#zkReportGeneratedCheckRight)" />
      </G>
      <Defs>
        <Mask
          id="zkReportGeneratedCheckMask"
          maskUnits="userSpaceOnUse"
          x={127}
          y={122}
          width={36}
          height={33}
          maskType="alpha"
        >
          <Path d={check} fill="url(#zkReportGeneratedCheckMaskFill)" />
        </Mask>
        <Ramp
          id="zkReportGeneratedCheckFace"
          from={[138.642, 131.192]}
          to={[144.456, 141.243]}
          stops={[
            [0, '#fff'],
            [1, '#CDE3F9'],
          ]}
        />
        <Ramp
          id="zkReportGeneratedCheckLeft"
          from={[132.876, 144.947]}
          to={[129.809, 148.996]}
          stops={[
            [0, '#97C4DD'],
            [0.584, '#438EC4'],
          ]}
        />
        <Ramp
          id="zkReportGeneratedCheckRight"
          from={[153.79, 139.94]}
          to={[147.084, 134.025]}
          stops={[
            [0, '#076EB9'],
            [1, '#56A2DA', 0],
          ]}
        />
        <Ramp
          id="zkReportGeneratedCheckMaskFill"
          from={[131.775, 139.964]}
          to={[140.071, 158.458]}
          stops={[
            [0, '#E5EEF8'],
            [1, '#B1CEE8'],
          ]}
        />
      </Defs>
    </PictureSvg>
  );
}
