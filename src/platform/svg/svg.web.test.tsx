/*
 * Renders a small glyph with the web shapes and inspects the DOM elements that come out. The tree
 * mixes plain attributes, renamed ones and ids, so one render covers both the attribute mapping
 * and the id scoping.
 */
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { Defs, G, LinearGradient, Path, Stop, Svg } from './index.web';

describe('web glyph shapes', () => {
  it('draw as the DOM elements with the attributes given, a test id as the DOM reads it', async () => {
    const onPress = jest.fn();
    let tree: ReactTestRenderer | undefined;
    await act(async () => {
      tree = create(
        <Svg width={20} height={20} fill="none" color="#123456" opacity={undefined} testID="glyph">
          <Defs>
            <LinearGradient id="g" gradientUnits="userSpaceOnUse">
              <Stop offset={0} stopColor="#fff" />
              <Stop offset={1} stopColor="#000" />
            </LinearGradient>
          </Defs>
          <G clipPath="url(#c)">
            <Path d="M1 1H19" strokeWidth={2} fillRule="evenodd" onPress={onPress} />
          </G>
        </Svg>,
      );
    });
    const svg = tree!.root.findByType('svg');
    expect(svg.props).toEqual({
      width: 20,
      height: 20,
      fill: 'none',
      color: '#123456',
      'data-testid': 'glyph',
      children: expect.anything(),
    });
    expect(tree!.root.findAllByType('stop').map((stop) => stop.props.stopColor)).toEqual(['#fff', '#000']);
    const path = tree!.root.findByType('path');
    // The press handler has to arrive as `onClick`, the same function under the DOM's name.
    expect(path.props).toEqual({ d: 'M1 1H19', strokeWidth: 2, fillRule: 'evenodd', onClick: onPress });
    // References move into the copy's own ids, as the gradient's id does.
    const own = (tree!.root.findByType('linearGradient').props.id as string).slice('g'.length);
    // The suffix is generated, so it is read off the gradient: an id of `g_r1` leaves `_r1`, and
    // the clip must then be `url(#c_r1)`. No `c` is defined here, since references are rewritten
    // by their text alone.
    expect(tree!.root.findByType('g').props.clipPath).toBe(`url(#c${own})`);
  });
});
