/*
 * Draws a report whose reading failed, with a cross laid over the shared pages, badge and arrow.
 * The cross begins as two centre lines; when the module loads they become bars, which are joined
 * into the face and swept into the side. These stay lists of points until the component turns them
 * into paths. The light along the face's edge is worked out from the same centre lines, so it
 * follows a moved bar, but it holds its own half width. Painting runs from back to front: pages,
 * badge shadows, masked badge, arrow, then the cross from its side outline up to the light.
 */
import React from 'react';
import { Circle, Defs, Ellipse, G, Mask, Path, type SvgProps } from '@/platform/svg/drawing';
import { PictureSvg } from './picture';

import { blend } from '@/platform/blendMode';
import { whenEmpty } from './defaults';

import { polygon, roundedBar, swept, union, type Point } from './geometry';
import { Ramp } from './paint';
import { badge, disc, discTurn, ReportArrow, ReportPages } from './reportPages';

// The cross: two bars about 5.8 wide with rounded ends, crossing near (143.3, 140.3).
const falling: [Point, Point] = [
  [138.2, 127.5],
  [148.8, 154.5],
];
/**
 * The order of the ends matters: edgeLight takes the second point as the upper right end, and of
 * falling as the foot. Swapping them would also turn the normals round.
 */
const rising: [Point, Point] = [
  [131.1, 148.0],
  [156.0, 132.7],
];
/**
 * The 1.45 equals half of edgeLight's h, which is why the light begins and ends at half a normal
 * from the centre line.
 */
const arm = ([a, b]: [Point, Point]) => roundedBar(a, b, 5.8, 1.45);
/**
 * Joining the arms lets the thin edge stroke follow the outline of the whole cross instead of
 * running through the crossing.
 */
const face = union(arm(falling), arm(rising));
// The side: the cross pushed back into depth, down and to the right.
const depth = (from: Point, to: Point) => union(swept(arm(falling), from, to), swept(arm(rising), from, to));
/**
 * The sweep starts only 1.2 to the right, less than the bars' width of 5.8, so the side begins
 * underneath the face and leaves no gap beside it.
 */
const side = depth([1.2, -0.1], [3.6, 2.1]);
/**
 * This sweep ends 1 lower than the side but no further right. It is stroked before the side is
 * filled, so the side hides the part of the line that falls within it.
 */
const sideOutline = depth([2.1, 0.9], [3.6, 3.1]);
/**
 * Builds new points and leaves the given list alone, so side can be painted shifted by 1.025 and
 * then again in its own place.
 */
const moved = (shape: Point[], [dx, dy]: Point) => shape.map(([x, y]): Point => [x + dx, y + dy]);

// The face's right-hand edges: across the upper right arm's end, in along its lower edge to the
// crossing, down the lower arm's right edge and across its end.
function edgeLight(): string {
  const unit = ([a, b]: [Point, Point]): Point => {
    // The two ends must differ: a bar without length would make l zero and turn the light's
    // coordinates into NaN. For rising, (24.9, -15.3) has length 29.2 and gives about (0.852,
    // -0.524).
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
    return [(b[0] - a[0]) / l, (b[1] - a[1]) / l];
  };
  // Half of the 5.8 bar width used in arm; the two have to change together or the light leaves the
  // face's edge.
  const h = 2.9;
  const [fx, fy] = unit(falling);
  const [rx, ry] = unit(rising);
  // Right-hand normals of each bar's course.
  const fn: Point = [-fy * h, fx * h];
  // With y growing downwards, rn is about (1.52, 2.47) and points to the rising bar's lower side.
  // fn, about (-2.70, 1.06), points to the left of the screen, so the falling bar's right edge is
  // reached by subtracting it.
  const rn: Point = [-ry * h, rx * h];
  const end = rising[1];
  const foot = falling[1];
  // The ends' straight parts stop where their rounded corners begin.
  const upper: Point = [end[0] - rn[0] / 2, end[1] - rn[1] / 2];
  const lower: Point = [end[0] + rn[0], end[1] + rn[1]];
  const footRight: Point = [foot[0] - fn[0], foot[1] - fn[1]];
  const footLeft: Point = [foot[0] + fn[0] / 2, foot[1] + fn[1] / 2];
  // Where the rising bar's lower edge meets the falling bar's right edge.
  const p: Point = [rising[0][0] + rn[0], rising[0][1] + rn[1]];
  const q: Point = [falling[0][0] - fn[0], falling[0][1] - fn[1]];
  // The cross product of two unit directions, here about 0.984. It would be zero for parallel
  // bars, whose edges have no single meeting point.
  const den = rx * fy - ry * fx;
  // The distance from p along the rising bar's lower edge, since (rx, ry) has length 1: about
  // 16.75, which puts meet near (146.89, 141.70).
  const t = ((q[0] - p[0]) * fy - (q[1] - p[1]) * fx) / den;
  const meet: Point = [p[0] + rx * t, p[1] + ry * t];
  // Dropping the closing Z keeps the line open; otherwise the stroke would also run from footLeft
  // straight back to upper, across the face.
  return polygon([upper, lower, meet, footRight, footLeft]).replace(/Z$/, '');
}

/** A report on its clipboard whose reading failed: a floating digital sheet with a text-recognition tile, a dashed arrow towards it, and a glossy red badge with a white cross. */
export function ZkReportSummaryGeneratedError({ width, height, ...canvas }: SvgProps) {
  // Two strokes share this path and have the same gradient points and stops, so the faded
  // stretches come out stronger: where one is half opaque, both together cover 75 percent.
  const light = edgeLight();
  // The side is painted twice because its gradient fades to clear, letting the solid #8DACFB
  // beneath show through. The face comes after it and covers all but the part swept out beyond the
  // edge.
  return (
    <PictureSvg
      picture="ZkReportSummaryGeneratedError"
      width={whenEmpty(width, 200)}
      height={whenEmpty(height, 200)}
      fill="none"
      {...canvas}
    >
      <ReportPages id="zkReportError" />
      <Circle
        cx={132.078}
        cy={154.366}
        r={19.875}
        transform="rotate(100.31 132.078 154.366)"
        fill="#8D655C"
        opacity={0.5}
        {...blend('multiply')}
      />
      <Ellipse
        cx={130.952}
        cy={158.206}
        rx={8.581}
        ry={13.973}
        transform="rotate(142.136 130.952 158.206)"
        fill="#BB524C"
        opacity={0.7}
        {...blend('multiply')}
      />
      <G mask="url(#zkReportErrorBadgeMask)">
        <Ellipse {...disc} transform={discTurn} fill="url(#zkReportErrorDisc)" opacity={0.7} />
        <G opacity={0.6}>
          <Path d={badge.rim} fillRule="evenodd" clipRule="evenodd" fill="#FEA99D" />
          <Path d={badge.rim} stroke="#E32B12" strokeWidth={1.503} />
        </G>
        <Path d={badge.innerShade} fill="#BF3003" />
        <Path d={badge.edgeLight} fill="#FFFFFF" />
        <G opacity={0.8}>
          <Path d={badge.lowerShade} fill="#E40F0F" />
        </G>
        <Path d={badge.highlight} fill="#C0E5FF" />
        <Path
          d={badge.highlightEdge}
          stroke="url(#zkReportErrorHighlight)"
          strokeWidth={0.415}
          strokeLinejoin="round"
        />
        <G opacity={0.7}>
          <Ellipse {...disc} transform={discTurn} fill="url(#zkReportErrorGlaze)" fillOpacity={0.01} />
        </G>
      </G>
      <ReportArrow />
      <G opacity={0.6}>
        <Path d={polygon(sideOutline)} stroke="#0B4AED" strokeWidth={1.025} />
      </G>
      <Path d={polygon(moved(side, [1.025, 0]))} fill="#691414" />
      <Path d={polygon(side)} fill="#8DACFB" />
      <Path d={polygon(side)} fill="url(#zkReportErrorSide)" />
      <Path d={polygon(face)} fill="url(#zkReportErrorFace)" />
      <G opacity={0.8}>
        <Path d={polygon(face)} stroke="url(#zkReportErrorFaceEdge)" strokeWidth={0.307} strokeLinecap="round" />
      </G>
      <Path
        d={light}
        stroke="url(#zkReportErrorEdgeLight)"
        strokeWidth={0.512}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={light}
        stroke="url(#zkReportErrorEdgeLight2)"
        strokeWidth={0.512}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Defs>
        <Mask
          id="zkReportErrorBadgeMask"
          maskUnits="userSpaceOnUse"
          x={123}
          y={119}
          width={49}
          height={50}
          maskType="alpha"
        >
          <Ellipse {...disc} transform={discTurn} fill="#D9D9D9" />
        </Mask>
        <Ramp
          id="zkReportErrorDisc"
          from={[125.296, 136.659]}
          to={[167.888, 149.55]}
          stops={[
            [0.327, '#FA0101'],
            [1, '#E82A00', 0.47],
          ]}
        />
        <Ramp
          id="zkReportErrorHighlight"
          from={[147.274, 121.29]}
          to={[126.911, 143.638]}
          stops={[
            [0, '#FF0F00', 0.187],
            [0.494, '#FF0F00'],
            [1, '#FF0000', 0],
          ]}
        />
        <Ramp
          id="zkReportErrorGlaze"
          from={[125.296, 136.659]}
          to={[174.582, 151.992]}
          stops={[
            [0, '#FF1F00'],
            [1, '#BD2504', 0.47],
          ]}
        />
        <Ramp
          id="zkReportErrorSide"
          from={[154.394, 144.534]}
          to={[142.41, 134.212]}
          stops={[
            [0, '#076EB9'],
            [1, '#56A2DA', 0],
          ]}
        />
        <Ramp
          id="zkReportErrorFace"
          from={[137.693, 134.701]}
          to={[144.333, 142.436]}
          stops={[
            [0, '#FFFFFF'],
            [1, '#CDE3F9'],
          ]}
        />
        <Ramp
          id="zkReportErrorFaceEdge"
          from={[138.106, 138.084]}
          to={[144.434, 144.252]}
          stops={[
            [0, '#FFFFFF'],
            [1, '#0B4AED'],
          ]}
        />
        {['zkReportErrorEdgeLight', 'zkReportErrorEdgeLight2'].map((id) => (
          <Ramp
            key={id}
            id={id}
            from={[154.986, 132.612]}
            to={[148.936, 153.285]}
            stops={[
              [0, '#FFFFFF', 0],
              [0.48, '#FFFFFF'],
              [1, '#FFF3EC', 0],
            ]}
          />
        ))}
      </Defs>
    </PictureSvg>
  );
}
