/*
 * Renders icons and compares what reaches the native SVG views: size, opacity, view box, paints
 * and filters. Most tests go through draw, which renders one element and reduces the tree to a
 * plain Drawn record, so each table row only has to name the values it expects. The tables pin
 * down how individual drawings treat a missing, empty or zero prop, which differs from one drawing
 * to another. Lazily loaded pictures are preloaded where a test visits every key or checks
 * scaling.
 */
import type React from 'react';
import { processColor, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import * as glyphs from './glyphs';
import * as pictures from './glyphs/pictures';
import Icons, { iconsKey, preloadDrawings, type IconKey, type IconsProps } from './index';

// The drawings as SVG, as the web draws them; the native builds' pictures of the blended ones are
// checked in src/illustrations/picture.test.tsx.
jest.mock('@/illustrations/picture', () => jest.requireActual('@/illustrations/picture.web'));

interface Drawn {
  width: unknown;
  height: unknown;
  opacity: unknown;
  /**
   * Whether the root has a view box, which is what makes a drawing scale to its box instead of
   * being laid out in its own units.
   */
  viewBox: boolean;
  /** Paint of every shape, in drawing order. */
  strokes: unknown[];
  /**
   * Holds one entry per shape, at the same index as in `strokes`; a shape without that paint gives
   * undefined, so the lists keep equal length.
   */
  fills: unknown[];
  filters: unknown[];
}

/**
 * Only these shapes are read for paint, so a colour set on a surrounding group adds no entry to
 * the lists.
 */
const SHAPES = ['RNSVGRect', 'RNSVGPath', 'RNSVGCircle'];

/**
 * The SVG library hands paint to the native view as an object with the processed colour in
 * `payload`; an absent paint comes out as undefined.
 */
function paint(value: unknown): unknown {
  return (value as { payload?: unknown } | undefined)?.payload;
}

async function draw(element: React.ReactElement): Promise<Drawn> {
  await render(element);
  // Takes the outermost SVG root. Without one the helper throws, so an empty placeholder box fails
  // the test instead of passing with undefined values.
  const [svg] = screen.container.queryAll((node) => node.type === 'RNSVGSvgView');
  if (!svg) throw new Error('no drawing');
  const shapes = screen.container.queryAll((node) => SHAPES.includes(String(node.type)));
  // Filters are gathered from all nodes, not just shapes, since an effect may sit on a group.
  const all = screen.container.queryAll(() => true);
  return {
    width: svg.props.width,
    height: svg.props.height,
    opacity: StyleSheet.flatten(svg.props.style)?.opacity,
    viewBox: svg.props.vbWidth !== undefined,
    strokes: shapes.map((s) => paint(s.props.stroke)),
    fills: shapes.map((s) => paint(s.props.fill)),
    filters: all.map((n) => n.props.filter).filter((f) => f !== undefined),
  };
}

const icon = (props: IconsProps) => draw(<Icons {...props} />);
/**
 * Native props carry colours as processed numbers, so expected colour strings are converted the
 * same way before comparing.
 */
const rgb = (colour: string) => processColor(colour);

describe('iconsKey', () => {
  it('zk_video and zk_solid_video share one drawing', () => {
    // Compared by identity: both keys must hold the very same component, not two that look alike.
    expect(iconsKey.zk_video).toBe(glyphs.ZKVideo);
    expect(iconsKey.zk_solid_video).toBe(glyphs.ZKVideo);
  });

  // The large pictures come in chunks of their own: loaded first, every key draws at once.
  it.each(Object.keys(iconsKey) as IconKey[])('%s draws its picture', async (key) => {
    await preloadDrawings();
    await render(<Icons icon={key} size={24} />);
    // Exactly one root: zero would mean the placeholder is still showing, and two would mean one
    // SVG nested in another.
    expect(screen.container.queryAll((node) => node.type === 'RNSVGSvgView')).toHaveLength(1);
  });
});

describe('glyph drawings placed with no props', () => {
  // Merges the small glyphs with the directly imported large pictures, so these cases need no
  // preloading; a name exported by both would be tested once, with the picture's version.
  const all = Object.entries({ ...glyphs, ...pictures }) as [string, React.ComponentType][];

  // Placed with no props, every glyph is laid out in its root's units; the profile camera alone has a viewBox.
  it.each(all)('%s draws at a size of its own, unscaled and without filter effects', async (name, Glyph) => {
    const drawn = await draw(<Glyph />);
    expect(drawn.width).toBeGreaterThan(0);
    expect(drawn.height).toBeGreaterThan(0);
    expect(drawn.viewBox).toBe(name === 'ZkProfileCamera');
    expect(drawn.filters).toEqual([]);
  });
});

describe('Icons sizing', () => {
  // Each row gives the props and the expected width and height. "Empty falls back" rows replace 0
  // with the default, while "missing only" rows keep 0 and default just an absent side:
  // `zk_settings-02` at width 0 is 24 by 24, but `zk_no_appointments` is 0 by 54. "Fixed size"
  // rows ignore what is asked. Making these drawings uniform would break rows here.
  it.each<[string, IconsProps, [unknown, unknown]]>([
    ['size wins over width and height', { icon: 'zk_chevron_right', size: 24, width: 8, height: 14 }, [24, 24]],
    ['size 0 leaves width and height', { icon: 'zk_chevron_right', size: 0, width: 21, height: 18 }, [21, 18]],
    ['named props only: the default when no size', { icon: 'zk_no_appointments' }, [54, 54]],
    ['named props only: the radio default', { icon: 'zk_radio' }, [16, 16]],
    ['props last: no size gives no width or height', { icon: 'zk_alert_circle' }, [undefined, undefined]],
    ['props last: the size asked', { icon: 'zk_alert_circle', size: 20 }, [20, 20]],
    ['props last: one side asked, the other left empty', { icon: 'zk_home_smile_filled', width: 25 }, [25, undefined]],
    ['empty falls back: width 0 is the default', { icon: 'zk_settings-02', width: 0 }, [24, 24]],
    ['empty falls back: width 0 keeps the 19 wide log-out', { icon: 'zk_x_logout_2', width: 0 }, [19, 18]],
    ['missing only: width 0 stays 0', { icon: 'zk_no_appointments', width: 0 }, [0, 54]],
    ['missing only: the upload arrow 0 wide', { icon: 'zk_x_upload', width: 0 }, [0, 16]],
    ['missing only: the search glass 0 wide', { icon: 'zk_search', width: 0 }, [0, 18]],
    ['empty falls back: the back arrow', { icon: 'zk_arrow-left', width: 0 }, [24, 24]],
    ['fixed size ignores the size', { icon: 'zk_gallery', size: 40 }, [24, 24]],
    ['fixed size: the video outline', { icon: 'zk_upload', width: 12, height: 12 }, [12, 10]],
    ['fixed size: the doctor search picture', { icon: 'zk_SearchDoctorEmpty', size: 40 }, [136, 136]],
    ['the reschedule calendar at the size asked', { icon: 'zk_reschedule', width: 20, height: 10 }, [20, 10]],
    ['a kit glyph keeps its other side', { icon: 'zk_x_close', width: 21 }, [21, 24]],
    ['a fixed-size speciality', { icon: 'zk_oncologist_speciality', size: 60 }, [81, 61]],
  ])('%s', async (_label, props, [width, height]) => {
    expect(await icon(props)).toMatchObject({ width, height });
  });

  it('passes opacity to props-last glyphs only', async () => {
    expect((await icon({ icon: 'zk_call_filled', size: 18, opacity: 0.5 })).opacity).toBe(0.5);
    // Clears the earlier drawing before the next render, so the queries on `screen` see one icon
    // at a time.
    await screen.unmount();
    expect((await icon({ icon: 'zk_trash-01', opacity: 0.5 })).opacity).toBeUndefined();
    await screen.unmount();
    expect((await icon({ icon: 'zk_upload', opacity: 0.5 })).opacity).toBeUndefined();
  });

  it('scales the profile camera to its box', async () => {
    expect(await icon({ icon: 'zk_profile_camera', size: 48 })).toMatchObject({ width: 48, height: 48, viewBox: true });
  });

  // Drawn by their callers in boxes other than their own: the whole picture shows, scaled.
  it.each<[IconsProps, string]>([
    [{ icon: 'zk_no_appointments', size: 32 }, '0 0 54 54'],
    [{ icon: 'zk_solid', size: 14 }, '0 0 20 20'],
    [{ icon: 'zk_check_circle', width: 96, height: 96 }, '0 0 20 20'],
    [{ icon: 'zk_coming_soon-01', size: 160 }, '0 0 64 64'],
  ])('scales %o to the box asked', async (props, own) => {
    await preloadDrawings();
    await render(<Icons {...props} />);
    const [svg] = screen.container.queryAll((node) => node.type === 'RNSVGSvgView');
    // The third number of the view box is its width: "0 0 54 54" gives 54, while the drawn width
    // is the 32 asked for. Rows without `size` compare against `width`, as the check circle does
    // with 96.
    expect(svg?.props).toMatchObject({ width: props.size ?? props.width, vbWidth: Number(own.split(' ')[2]) });
  });
});

describe('Icons colour', () => {
  // Rows list the expected colour of every shape in drawing order, so a two-stroke glyph needs two
  // entries. An undefined entry means the shape has no paint at all, as with `zk_cancel` when no
  // colour is given.
  it.each<[string, IconsProps, 'strokes' | 'fills', (string | undefined)[]]>([
    ['the theme text when no colour', { icon: 'zk_chevron_right' }, 'strokes', ['#293056']],
    ['the colour given', { icon: 'zk_chevron_right', color: 'black' }, 'strokes', ['black']],
    [
      'a fixed two-tone bell ignores it',
      { icon: 'zk_bell_duocolour', color: 'red' },
      'strokes',
      ['#1849A9', '#1849A9'],
    ],
    ['the toast check in its own green', { icon: 'zk_check_circle' }, 'strokes', ['#039855']],
    ['the cancel calendar shows nothing without a colour', { icon: 'zk_cancel' }, 'strokes', [undefined]],
    ['the cancel calendar in the colour given', { icon: 'zk_cancel', color: '#D92D20' }, 'strokes', ['#D92D20']],
    ['an empty colour falls back', { icon: 'zk_settings-02', color: '' }, 'strokes', ['#293056', '#293056']],
    ['the end icon on an empty colour', { icon: 'zk_end_icon', color: '' }, 'strokes', ['#293056']],
    ['the send plane on an empty colour', { icon: 'zk_send-2', color: '' }, 'fills', ['#1570EF']],
    ['the filter on an empty colour', { icon: 'zk_filter', color: '' }, 'strokes', ['#1570EF']],
    ['the alarm check stays red', { icon: 'zk_alarm-clock-check', color: '#1570EF' }, 'strokes', ['#D92D20']],
    ['a props-last fixed glyph stays blue', { icon: 'zk_call_filled', color: 'red' }, 'strokes', ['#1570EF']],
    [
      'the black outline under the tab colour',
      { icon: 'zk_icon_record', color: '#1570EF' },
      'strokes',
      ['#000', '#1570EF'],
    ],
    ['the upload arrow keeps near white when missing', { icon: 'zk_x_upload' }, 'strokes', ['#FFFFFD', '#FFFFFD']],
    ['the tick in the colour given', { icon: 'zk_tick', color: '#039855' }, 'strokes', ['#039855']],
  ])('%s', async (_label, props, which, colours) => {
    const drawn = await icon(props);
    expect(drawn[which]).toEqual(colours.map((c) => (c === undefined ? undefined : rgb(c))));
  });

  it('paints the invoice arrow in the colour given and keeps its line blue', async () => {
    const drawn = await icon({ icon: 'zk_invoice_download', color: 'red' });
    expect(drawn.fills[0]).toBe(rgb('red'));
    // Two shapes: the first is filled and has no stroke, the second is the line, whose blue
    // ignores the colour asked.
    expect(drawn.strokes).toEqual([undefined, rgb('#2271E8')]);
  });
});

describe('directly placed drawings', () => {
  // Only the fields named in a row are compared. The logo "scaled to a quarter" is 128 by 128 out
  // of 256 by 256: half of each side, a quarter of the area.
  it.each<[string, React.ReactElement, Partial<Drawn>]>([
    [
      'the date-field calendar',
      <glyphs.ZkCalenderDate key="a" />,
      { width: 20, height: 20, strokes: [rgb('#293056')] },
    ],
    ['the calendar on an empty colour', <glyphs.ZkCalenderDate key="b" color="" />, { strokes: [rgb('#293056')] }],
    ['the calendar in a colour', <glyphs.ZkCalenderDate key="c" color="red" />, { strokes: [rgb('red')] }],
    ['the calendar 0 wide', <glyphs.ZkCalenderDate key="d" width={0} />, { width: 0, height: 20 }],
    ['the logo at its own size', <glyphs.VelmoraLogo key="e" />, { width: 256, height: 256 }],
    [
      'the logo scaled to a quarter',
      <glyphs.VelmoraLogo key="f" width={128} height={128} />,
      { width: 128, viewBox: true },
    ],
    ['the filled check without a size', <glyphs.ZkCheckCircleFilled key="g" />, { width: 24, height: 24 }],
  ])('%s', async (_label, element, expected) => {
    expect(await draw(element)).toMatchObject(expected);
  });
});

describe('vitals glyphs fall back to their own size only when none is given', () => {
  // Zeroing one side must leave the other at its own size: `ZkEcgReading` gives 0 by 56 with width
  // 0, and 53 by 0 with height 0.
  it.each<[string, React.ComponentType<{ width?: number; height?: number }>, [number, number]]>([
    ['ZkBP', glyphs.ZkBP, [20, 20]],
    ['ZkActivityHeart', glyphs.ZkActivityHeart, [20, 20]],
    ['ZkTemperature', glyphs.ZkTemperature, [20, 20]],
    ['ZkSpeedometer03', glyphs.ZkSpeedometer03, [20, 20]],
    ['ZkEcgReading', glyphs.ZkEcgReading, [53, 56]],
    ['ZkSugarBloodLevel01', glyphs.ZkSugarBloodLevel01, [65, 64]],
  ])('%s: own size when absent, 0 kept as 0', async (_name, Glyph, [width, height]) => {
    expect(await draw(<Glyph />)).toMatchObject({ width, height });
    await screen.unmount();
    expect(await draw(<Glyph width={0} />)).toMatchObject({ width: 0, height });
    await screen.unmount();
    expect(await draw(<Glyph height={0} />)).toMatchObject({ width, height: 0 });
  });
});
