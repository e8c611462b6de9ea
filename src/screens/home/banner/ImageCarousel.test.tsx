/*
 * Renders the carousel with a mocked picture component that reports a load failure from an effect,
 * then checks that failed pictures leave the strip. One mounted view serves both halves of the
 * test, so failures recorded for the first data set are still held when the second arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import ImageCarousel from './ImageCarousel';

// A picture whose address holds "broken" fails to load as soon as it is drawn.
jest.mock('@/platform/cachedImage', () => ({
  CachedImage: function MockPicture({ uri, onError }: { uri: string; onError?: () => void }) {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    useEffect(() => {
      if (uri.includes('broken')) onError?.();
    }, [uri, onError]);
    return <Text>{`picture ${uri}`}</Text>;
  },
}));

const pictures = (...names: string[]) => names.map((name) => ({ image: `https://x.example/${name}.png` }));

describe('ImageCarousel', () => {
  it('leaves out a slide whose picture fails, and draws nothing when every picture fails', async () => {
    const view = await render(<ImageCarousel data={pictures('broken-ad', 'offer')} onPress={jest.fn()} />);
    // Lets the state update from the picture's error callback settle before the screen is queried.
    await act(async () => undefined);
    expect(screen.queryAllByText(/broken-ad/)).toEqual([]);
    // Presence is enough here, so the test holds even if the loop draws a slide twice.
    expect(screen.queryAllByText(/offer/).length).toBeGreaterThan(0);

    await view.rerender(<ImageCarousel data={pictures('broken-1', 'broken-2')} onPress={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.queryAllByTestId('Press_HomeScreen_ImageCarousel')).toEqual([]);
    expect(view.toJSON()).toBeNull();
  });
});
