/*
 * Checks that copies of one drawing never share ids, first on rendered pictures and then on the
 * prop functions alone. The rendered half gathers the ids each copy defines and those it points
 * at, and compares the two sets across copies. The other half feeds plain props to the id scoping
 * and to the web's mask conversion.
 */
import type React from 'react';
import { render, screen } from '@testing-library/react-native';

import { ZkReportSummaryGeneratedError } from '@/illustrations';
import { ZkOncologist, ZkOrthopaedicSurgeon } from '@/illustrations/specialists';
import { VelmoraLogo } from '@/icons/glyphs/VelmoraLogo';

import { maskTypeProps } from './maskType.web';
import { scopeProps } from './scope';

// The web's copies, which are SVG; the native builds draw these blended pictures as images.
jest.mock('@/illustrations/picture', () => jest.requireActual('@/illustrations/picture.web'));

type Node = ReturnType<typeof screen.container.queryAll>[number];

// What one mounted copy defines (gradients, masks, clips) and what its shapes point at.
function idsOf(root: Node) {
  const defined = new Set<string>();
  const referenced = new Set<string>();
  // Host elements have string types, so this skips the component wrappers and reads the props as
  // the SVG library hands them to native.
  for (const node of root.queryAll((n: Node) => typeof n.type === 'string' && n.type.startsWith('RNSVG'))) {
    const props = node.props as Record<string, unknown>;
    if (typeof props.name === 'string') defined.add(props.name);
    // By this point the library has reduced `url(#m)` to the bare id, so it compares directly with
    // the collected names.
    for (const key of ['mask', 'clipPath']) if (typeof props[key] === 'string') referenced.add(props[key] as string);
    for (const key of ['fill', 'stroke']) {
      // A paint that points at a gradient arrives as an object with `brushRef`; a plain colour has
      // none and is left out.
      const brush = props[key] as { brushRef?: unknown } | null | undefined;
      if (typeof brush?.brushRef === 'string') referenced.add(brush.brushRef);
    }
  }
  return { defined, referenced };
}

describe('two mounted copies of one drawing', () => {
  it.each<[string, React.ComponentType]>([
    ['the orthopaedic picture', ZkOrthopaedicSurgeon],
    ['the oncologist picture', ZkOncologist],
    ['the failed summary picture', ZkReportSummaryGeneratedError],
    ['the logo glyph', VelmoraLogo],
  ])('%s: each copy has its own ids and resolves only to them', async (_label, Drawing) => {
    await render(
      <>
        <Drawing />
        <Drawing />
      </>,
    );
    const roots = screen.container.queryAll((n) => n.type === 'RNSVGSvgView');
    expect(roots).toHaveLength(2);
    const [first, second] = roots.map(idsOf);
    // Both sets must hold something, or the loops below would pass without checking a single id.
    expect(first!.defined.size).toBeGreaterThan(0);
    expect(first!.referenced.size).toBeGreaterThan(0);
    // One direction is enough: if no id of the first copy is in the second, the reverse holds too.
    for (const name of first!.defined) expect(second!.defined.has(name)).toBe(false);
    for (const copy of [first!, second!]) {
      for (const name of copy.referenced) expect(copy.defined).toContain(name);
    }
  });
});

describe('moving ids into a copy', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an id', { id: 'hand' }, { id: 'hand_c1' }],
    ['a paint reference', { fill: 'url(#ramp)', stroke: '#000' }, { fill: 'url(#ramp_c1)', stroke: '#000' }],
    [
      'mask and clip references',
      { mask: 'url(#m)', clipPath: 'url(#c)' },
      { mask: 'url(#m_c1)', clipPath: 'url(#c_c1)' },
    ],
    ['a link to a def', { href: '#pattern', xlinkHref: '#img' }, { href: '#pattern_c1', xlinkHref: '#img_c1' }],
    ['an outside link stays', { href: 'https://127.0.0.1/a.png' }, { href: 'https://127.0.0.1/a.png' }],
    ['numbers and plain colours stay', { width: 4, fill: 'red' }, { width: 4, fill: 'red' }],
  ])('%s', (_label, props, expected) => {
    // With suffix `c1`, `url(#ramp)` turns into `url(#ramp_c1)`. The stroke `#000` stays, because
    // a leading `#` counts as a reference only in `href` and `xlinkHref`.
    expect(scopeProps(props, 'c1')).toEqual(expected);
  });
});

describe('masks on the web', () => {
  it('carry their type as the attribute the browser honours', () => {
    expect(maskTypeProps({ id: 'm', maskType: 'alpha' })).toEqual({ id: 'm', 'mask-type': 'alpha' });
    expect(maskTypeProps({ id: 'm' })).toEqual({ id: 'm' });
  });
});
