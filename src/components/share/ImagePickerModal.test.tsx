/*
 * Renders the picker with two pictures, fails the first and taps the second, then checks the
 * tiles, the reported index and the recorded haptic feedback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LocalHaptics, setHaptics } from '../../platform/haptics';
import { ImagePickerModal } from './ImagePickerModal';

describe('the share picture picker', () => {
  it('shows the error mark in place of a picture that fails, and a tap gives feedback and the index', () => {
    const haptics = new LocalHaptics();
    setHaptics(haptics);
    // The haptics are shared by the whole module, so they are reset even when an expectation
    // fails.
    onTestFinished(() => setHaptics(null));
    const picked: number[] = [];
    // Both addresses are the same on purpose: only the position can tell the failed tile from the
    // intact one.
    render(
      <ImagePickerModal images={['https://m/a.jpg', 'https://m/a.jpg']} onSelected={(i) => picked.push(i)} />,
    );
    const tiles = screen.getAllByRole('button', { name: /^Photo \d$/ });
    fireEvent.error(tiles[0]!.querySelector('img')!);
    expect(tiles[0]!.querySelector('img')).toBeNull();
    expect(tiles[0]).toHaveTextContent('!');
    expect(tiles[1]!.querySelector('img')).not.toBeNull();
    fireEvent.click(tiles[1]!);
    expect(picked).toEqual([1]);
    expect(haptics.impacts).toEqual(['medium']);
  });
});
