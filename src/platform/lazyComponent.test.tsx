import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Heavy({ label }: { label: string }) {
  return <Text>{`heavy ${label}`}</Text>;
}

describe('lazyComponent', () => {
  it('draws code that has already arrived at once, without its stand-in', async () => {
    const fallback = jest.fn(() => <Text>waiting</Text>);
    const Lazy = lazyComponent(async () => Heavy, fallback);
    await Lazy.preload();
    await render(<Lazy label="one" />);
    expect(screen.getByText('heavy one')).toBeTruthy();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('shows the stand-in until the code arrives, and asks again after a failed load', async () => {
    const load = jest
      .fn<Promise<typeof Heavy>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Heavy);
    const Lazy = lazyComponent(load, ({ label }) => <Text>{`waiting ${label}`}</Text>);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await render(<Lazy label="two" />);
    expect(await screen.findByText('heavy two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
