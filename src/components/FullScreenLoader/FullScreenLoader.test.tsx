/*
 * Checks both forms of the loader: spinner alone, and spinner with a message.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import FullScreenLoader from './FullScreenLoader';

/**
 * Looks up rendered host elements by type name, so the empty-message test would notice even a Text
 * element that has no content to search for.
 */
const spinners = () => screen.container.queryAll((node) => node.type === 'ActivityIndicator');
const texts = () => screen.container.queryAll((node) => node.type === 'Text');

describe('FullScreenLoader', () => {
  it('shows the spinner alone for the empty message', async () => {
    await render(<FullScreenLoader />);
    expect(spinners()).toHaveLength(1);
    expect(texts()).toHaveLength(0);
  });

  it('shows the message under the spinner', async () => {
    await render(<FullScreenLoader message="Please Wait..." />);
    expect(spinners()).toHaveLength(1);
    expect(screen.getByText('Please Wait...')).toHaveStyle({ color: '#3E4784', lineHeight: 24, textAlign: 'center' });
  });
});
