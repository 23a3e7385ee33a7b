/*
 * Checks that a component wrapped by retryableLazy shows nothing while it loads, offers "Try
 * again" when the fetch fails, and is kept for later mounts once loaded. Each test makes its own
 * wrapper, so a component loaded in one cannot satisfy another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { errorTexts } from '@/core/errors';

import { retryableLazy } from '../navigation/retryableLazy';

function Spine({ name }: { name: string }) {
  return <Text>{`Spine for ${name}`}</Text>;
}

describe('a component fetched on first use', () => {
  it('shows nothing while it loads, then the component with its props', async () => {
    const Lazy = retryableLazy(() => Promise.resolve(Spine));
    const { toJSON } = render(<Lazy name="Ada" />);
    expect(toJSON()).toBeNull();
    expect(await screen.findByText('Spine for Ada')).toBeTruthy();
  });

  it('after a failed fetch says so and loads on "Try again"', async () => {
    // The first call fails and later ones succeed, so the final count of 2 means one failed fetch
    // and one retry.
    const importer = jest
      .fn<Promise<typeof Spine>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Spine);
    const Lazy = retryableLazy(importer);
    render(<Lazy name="Ada" />);

    expect(await screen.findByText(errorTexts.noNetwork)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Spine for Ada')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('fetches once, however often it mounts', async () => {
    const importer = jest.fn(() => Promise.resolve(Spine));
    const Lazy = retryableLazy(importer);
    const first = render(<Lazy name="Ada" />);
    await screen.findByText('Spine for Ada');
    first.unmount();
    render(<Lazy name="Obi" />);
    // This lookup does not wait: the second mount must show the component on its first render,
    // with no empty moment.
    expect(screen.getByText('Spine for Obi')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
