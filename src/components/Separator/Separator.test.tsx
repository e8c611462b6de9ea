/*
 * Checks that the component's own width and height override those in the caller's style while
 * other style keys pass through.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import Separator from './Separator';

describe('Separator', () => {
  it('keeps its own sizes over sizes in style', async () => {
    await render(<Separator width={20} style={{ width: '100%', height: 5, margin: 2 }} />);
    const [gap] = screen.container.queryAll((node) => node.type === 'View');
    // No height was passed, so the default 1 replaces the 5.
    expect(StyleSheet.flatten(gap?.props.style)).toEqual({ width: 20, height: 1, margin: 2 });
  });
});
