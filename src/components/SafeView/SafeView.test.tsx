/*
 * Renders the component down to the native safe-area view and checks the two layers it produces:
 * the outer area, found by its host type name, and the inner view, reached as the parent of the
 * text. Between them the cases fix which edges are inset and which of two competing background
 * colours is drawn.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import SafeView from './SafeView';

describe('SafeView', () => {
  it('lets the screen colour win over a background in style and leaves the bottom un-inset', async () => {
    await render(
      <SafeView style={{ backgroundColor: 'white', padding: 4 }}>
        <Text>content</Text>
      </SafeView>,
    );
    const [area] = screen.container.queryAll((node) => node.type === 'RNCSafeAreaView');
    // The library turns the array of edges into a mode for each side, so an edge left out arrives
    // as 'off'.
    expect(area?.props.edges).toEqual({ top: 'additive', left: 'additive', right: 'additive', bottom: 'off' });
    expect(StyleSheet.flatten(area?.props.style)).toMatchObject({ flex: 1, backgroundColor: '#F5FAFF' });
    const inner = screen.getByText('content').parent;
    expect(StyleSheet.flatten(inner?.props.style)).toEqual({ flex: 1, padding: 4, backgroundColor: '#F5FAFF' });
  });

  it('insets the edges it is given, in the colour it is given', async () => {
    await render(
      <SafeView edges={['bottom']} screenBackgroundColor="#FFFFFD">
        <Text>content</Text>
      </SafeView>,
    );
    const [area] = screen.container.queryAll((node) => node.type === 'RNCSafeAreaView');
    expect(area?.props.edges).toMatchObject({ top: 'off', bottom: 'additive' });
    expect(screen.getByText('content').parent).toHaveStyle({ backgroundColor: '#FFFFFD' });
  });
});
