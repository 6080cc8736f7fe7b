/*
 * Renders a lazily loaded part for a download that succeeds and for one that fails first, checking
 * what is drawn and how often the loader is asked.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyOrNothing } from './lazyOrNothing';

const Part = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazyOrNothing', () => {
  it('draws the part once its code has come', async () => {
    const Lazy = lazyOrNothing(() => Promise.resolve(Part));
    render(<Lazy label="kommen" />);
    expect(await screen.findByText('kommen')).toBeTruthy();
  });

  it('draws nothing when the download fails, and the next mount asks again', async () => {
    const load = jest.fn<Promise<typeof Part>, []>().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(Part);
    const Lazy = lazyOrNothing(load);
    const first = render(<Lazy label="andra gången" />);
    // Waiting for a timer lets the rejection settle, so the empty output below belongs to the
    // failed download and not just to loading.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.toJSON()).toBeNull();
    // A mounted component keeps the attempt it started with, so only a new mount calls the loader
    // a second time.
    first.unmount();
    render(<Lazy label="andra gången" />);
    expect(await screen.findByText('andra gången')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
