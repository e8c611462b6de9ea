/*
 * Renders drawings through the Icons registry, or straight from the illustrations and specialists
 * modules, and reads size, opacity, line geometry and paint ids off the resulting native SVG
 * nodes. The mock swaps in the web root, so drawings that would otherwise be an Image here still
 * yield SVG nodes to query. Three helpers turn a render into plain values for the assertions:
 * canvas and line leave their tree mounted, so a test that renders again unmounts in between,
 * while references unmounts its own tree.
 */
import type React from 'react';
import { processColor, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import Icons, { type IconsProps } from '@/icons';
import * as illustrations from './index';
import * as specialists from './specialists';

// The drawings as SVG, as the web draws them (the native pictures: ./picture.test.tsx).
jest.mock('./picture', () => jest.requireActual('./picture.web'));

async function canvas(element: React.ReactElement) {
  await render(element);
  // Takes the first SVG view found; a drawing that rendered none stops the test here rather than
  // failing later on an undefined prop.
  const [svg] = screen.container.queryAll((node) => node.type === 'RNSVGSvgView');
  if (!svg) throw new Error('no drawing');
  // The viewBox flag is true once the view has a vbWidth. Without a view box the shapes keep their
  // own units, so another canvas size crops them; with one they scale to fit.
  return {
    width: svg.props.width as unknown,
    height: svg.props.height as unknown,
    opacity: StyleSheet.flatten(svg.props.style)?.opacity as unknown,
    viewBox: svg.props.vbWidth !== undefined,
  };
}

describe('illustration canvas sizes through the registry', () => {
  // Each row is a label, the props given to Icons and the expected canvas as width then height.
  it.each<[string, IconsProps, [number, number]]>([
    ['no size keeps the own size', { icon: 'zk_empty_graph_view' }, [154, 154]],
    ['the warning keeps its own size', { icon: 'zk_warning' }, [21, 21]],
    ['empty-value: width 0 is the own width', { icon: 'zk_warning', width: 0 }, [21, 21]],
    ['missing-value: width 0 stays 0', { icon: 'zk_comprehensive_health', width: 0 }, [0, 125]],
    ['fixed size ignores the 60 asked', { icon: 'zk_otolaryngologist_speciality', size: 60 }, [57, 57]],
    ['the oncologist keeps 81 x 61', { icon: 'zk_oncologist_speciality', width: 60, height: 60 }, [81, 61]],
    ['a size other than its own crops, never scales', { icon: 'zk_premium_tag', width: 47, height: 25 }, [47, 25]],
    ['the summary pictures at the tab size', { icon: 'zk_generating_report_summary', size: 199.32 }, [199.32, 199.32]],
    ['the info mark', { icon: 'info' }, [20, 20]],
  ])('%s', async (_label, props, [width, height]) => {
    // The viewBox: false part applies to every row, so even 199.32 square for a 201 by 200 drawing
    // has to be a crop and not a scale.
    expect(await canvas(<Icons {...props} />)).toMatchObject({ width, height, viewBox: false });
  });

  it('passes opacity on, except where the drawing reads only its size or nothing', async () => {
    expect((await canvas(<Icons icon="zk_graph" opacity={0.5} />)).opacity).toBe(0.5);
    await screen.unmount();
    // Undefined means the root's style has no opacity at all, which differs from an opacity of 1
    // being set.
    expect((await canvas(<Icons icon="zk_empty_graph_view" opacity={0.5} />)).opacity).toBeUndefined();
    await screen.unmount();
    expect((await canvas(<Icons icon="zk_otolaryngologist_speciality" opacity={0.5} />)).opacity).toBeUndefined();
  });

  it('draws the no-doctor picture at 140 x 108 when placed with no props', async () => {
    expect(await canvas(<illustrations.No_Doctor />)).toMatchObject({ width: 140, height: 108 });
  });

  it('draws the complaints picture at 72 x 64 with no props, and scaled whole in a box of its caller', async () => {
    expect(await canvas(<illustrations.Complains />)).toMatchObject({ width: 72, height: 64, viewBox: false });
    await screen.unmount();
    // Half of 72 by 64 in both directions, so the whole picture fits once a view box scales it.
    expect(await canvas(<illustrations.Complains width={36} height={32} />)).toMatchObject({
      width: 36,
      viewBox: true,
    });
  });
});

describe('ZkDashedLine', () => {
  async function line(props: IconsProps) {
    await render(<Icons {...props} />);
    const [path] = screen.container.queryAll((node) => node.type === 'RNSVGPath');
    // With no path rendered this is undefined despite the cast, and the caller's first property
    // read throws.
    return path?.props as { d: string; stroke: { payload: number }; strokeDasharray: string[] | undefined };
  }

  it('draws from (0, 1) to (327, 1) in 5, 5 dashes of #BF2725 by default', async () => {
    const drawn = await line({ icon: 'zk_dashed_line' });
    expect(drawn.d).toBe('M0 1H327');
    // The native stroke holds a processed number, so the hex string has to go through processColor
    // before the two can be compared.
    expect(drawn.stroke.payload).toBe(processColor('#BF2725'));
    // Mapped through String so that the dash lengths compare equal whether they arrive as numbers
    // or strings.
    expect(drawn.strokeDasharray?.map(String)).toEqual(['5', '5']);
  });

  it('dashes in the colour given, at the width asked', async () => {
    expect((await line({ icon: 'zk_dashed_line', width: 400, height: 2, color: '#039855' })).stroke.payload).toBe(
      processColor('#039855'),
    );
  });
});

describe('paint references', () => {
  // On the web every drawing's definitions share one document, so an id two drawings both defined
  // would paint the later one with the earlier one's gradient or mask.
  const definers = new Set([
    'RNSVGLinearGradient',
    'RNSVGRadialGradient',
    'RNSVGMask',
    'RNSVGClipPath',
    'RNSVGPattern',
  ]);

  // Collects the ids one drawing defines and the ids its nodes refer to. Definitions stay in an
  // array because the caller looks for repeats; references go in a set, as using an id twice is
  // fine.
  async function references(Drawing: React.ComponentType) {
    await render(<Drawing />);
    const defined: string[] = [];
    const used = new Set<string>();
    for (const node of screen.container.queryAll(() => true)) {
      const props = node.props as Record<string, unknown>;
      if (definers.has(String(node.type)) && typeof props.name === 'string') defined.push(props.name);
      for (const key of ['fill', 'stroke']) {
        // A gradient or pattern paint carries the id it points to in brushRef; plain colours have
        // no such string and are skipped.
        const brush = props[key] as { brushRef?: unknown } | null | undefined;
        if (typeof brush?.brushRef === 'string') used.add(brush.brushRef);
      }
      // Clip paths and masks hold the id directly as a string, unlike fill and stroke.
      for (const key of ['clipPath', 'mask']) if (typeof props[key] === 'string') used.add(props[key]);
    }
    await screen.unmount();
    return { defined, used };
  }

  it('every drawing resolves each reference to a definition of its own, and no two drawings share an id', async () => {
    // Maps each id to the drawing that defined it, carried across the whole loop so that later
    // drawings are checked against earlier ones.
    const owner = new Map<string, string>();
    for (const [name, Drawing] of Object.entries({ ...illustrations, ...specialists })) {
      const { defined, used } = await references(Drawing);
      // The name sits on both sides of the comparison only so that a failure prints which drawing
      // it was.
      expect({ name, unresolved: [...used].filter((id) => !defined.includes(id)) }).toEqual({ name, unresolved: [] });
      for (const id of defined) {
        // A new id falls back to the current name and passes. If drawing A already owns the id and
        // B defines it too, this compares A with B and fails.
        expect({ id, by: owner.get(id) ?? name }).toEqual({ id, by: name });
        owner.set(id, name);
      }
      // The owner check cannot see an id defined twice within one drawing, since the owner is then
      // the drawing itself. Here a, b, a gives [a], because the last a has its first index at 0.
      expect({ name, repeated: defined.filter((id, i) => defined.indexOf(id) !== i) }).toEqual({ name, repeated: [] });
    }
  });
});
