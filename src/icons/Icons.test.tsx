import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import * as glyphs from './glyphs';
import Icons, { iconsKey, type IconKey, type IconsProps } from './index';

interface Drawn {
  width: unknown;
  height: unknown;
  stroke: unknown;
}

async function draw(element: React.ReactElement): Promise<Drawn> {
  await render(element);
  const [svg] = screen.container.queryAll((node) => node.type === 'RNSVGSvgView');
  const [shape] = screen.container.queryAll((node) => ['RNSVGRect', 'RNSVGPath', 'RNSVGCircle'].includes(node.type));
  if (!svg) throw new Error('no drawing');
  const stroke = shape?.props.stroke as { payload?: unknown } | undefined;
  return { width: svg.props.width, height: svg.props.height, stroke: stroke?.payload };
}

const icon = (props: IconsProps) => draw(<Icons {...props} />);

describe('iconsKey', () => {
  const keys = Object.keys(iconsKey) as IconKey[];

  it('holds the 233 keys of the app, each naming a drawing', () => {
    expect(keys).toHaveLength(233);
    for (const key of keys) expect(typeof iconsKey[key]).toBe('function');
  });

  it('draws 232 distinct drawings, zk_video and zk_solid_video sharing one', () => {
    expect(new Set(Object.values(iconsKey)).size).toBe(232);
    expect(iconsKey.zk_video).toBe(iconsKey.zk_solid_video);
  });

  it.each(keys)('draws %s at a default size of its own', async (key) => {
    const own = await icon({ icon: key });
    expect(own.width).toBeGreaterThan(0);
    expect(own.height).toBeGreaterThan(0);
  });
});

describe('Icons sizing', () => {
  it.each<[string, IconsProps, [number, number]]>([
    ['size wins over width and height', { icon: 'zk_chevron_right', size: 24, width: 8, height: 14 }, [24, 24]],
    ['size 0 leaves width and height', { icon: 'zk_chevron_right', size: 0, width: 21, height: 18 }, [21, 18]],
    ['no size gives the default', { icon: 'zk_no_appointments' }, [54, 54]],
    ['radio default', { icon: 'zk_radio' }, [16, 16]],
    ['one side given keeps the other default', { icon: 'zk_x_close', width: 21 }, [21, 24]],
    ['a fixed-size picture ignores the size', { icon: 'zk_oncologist_speciality', size: 60 }, [81, 61]],
    ['a fixed-size speciality', { icon: 'zk_hematologist_speciality', width: 60, height: 60 }, [57, 57]],
    ['a fixed-size glyph', { icon: 'zk_gallery', size: 40 }, [24, 24]],
    ['a glyph that swaps its sides', { icon: 'zk_reschedule', width: 10, height: 30 }, [30, 10]],
    ['an asymmetric default', { icon: 'zk_slider' }, [132, 21]],
  ])('%s', async (_label, props, [width, height]) => {
    expect(await icon(props)).toMatchObject({ width, height });
  });
});

describe('Icons colour', () => {
  it.each<[string, IconsProps, string | null]>([
    ['a line glyph without colour takes the theme text', { icon: 'zk_chevron_right' }, '#293056'],
    ['a line glyph takes the given colour', { icon: 'zk_chevron_right', color: 'black' }, 'black'],
    ['a fixed-colour glyph ignores the colour', { icon: 'zk_bell_duocolour', color: 'red' }, '#1849A9'],
    ['a toast icon keeps its own colour', { icon: 'zk_check_circle' }, '#039855'],
    ['a kit glyph takes the given colour', { icon: 'zk_x_close', color: '#293056' }, '#293056'],
    ['a kit glyph without colour keeps its own', { icon: 'zk_x_close' }, '#98A2B3'],
    ['the cancel glyph draws no stroke without colour', { icon: 'zk_cancel' }, null],
    ['the cancel glyph strokes in the given colour', { icon: 'zk_cancel', color: '#D92D20' }, '#D92D20'],
  ])('%s', async (_label, props, colour) => {
    const { stroke } = await icon(props);
    if (colour === null) expect(stroke).toBeUndefined();
    else expect(stroke).toBe(processColor(colour));
  });
});

describe('directly placed drawings', () => {
  it('draws the date-field calendar square at the one side given', async () => {
    expect(await draw(<glyphs.ZkCalenderDate />)).toMatchObject({ width: 20, height: 20 });
    await screen.unmount();
    expect(await draw(<glyphs.ZkCalenderDate width={14} />)).toMatchObject({ width: 14, height: 14 });
  });

  it('draws the logo at 256 unless told otherwise', async () => {
    expect(await draw(<glyphs.VelmoraLogo />)).toMatchObject({ width: 256, height: 256 });
    await screen.unmount();
    expect(await draw(<glyphs.VelmoraLogo width={120} height={40} />)).toMatchObject({ width: 120, height: 40 });
  });
});
