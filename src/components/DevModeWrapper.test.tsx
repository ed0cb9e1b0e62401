/*
 * Checks that the wrapper follows the development flag, both when it is already on at the first
 * render and when it changes under a mounted page. The sample page holds typed text in its own
 * state, which serves as the probe for remounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { resetGlobalsForTest, setDevMode } from '../core/addresses';
import { DevModeWrapper } from './DevModeWrapper';

function Page() {
  const [text, setText] = useState('');
  return (
    <main>
      <h1>Home</h1>
      <input aria-label="Search" value={text} onChange={(event) => setText(event.target.value)} />
    </main>
  );
}

// The flag lives outside React, so unmounting does not clear it; without the reset it would carry
// over into the next test.
afterEach(() => resetGlobalsForTest());

describe('DevModeWrapper', () => {
  it('with the flag off is the page itself, with no extra frame', () => {
    const { container } = render(
      <DevModeWrapper>
        <Page />
      </DevModeWrapper>,
    );
    // Renders the page alone in a second container; equal markup proves the wrapper adds no
    // element.
    const { container: bare } = render(<Page />);
    expect(container.innerHTML).toBe(bare.innerHTML);
    expect(screen.queryByText('dev mode')).toBeNull();
  });

  it('marks the page while the flag is on, without remounting it', () => {
    render(
      <DevModeWrapper>
        <Page />
      </DevModeWrapper>,
    );
    // A remounted page would start again with an empty field, so the text surviving both switches
    // shows the same instance stayed.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'toner' } });

    act(() => setDevMode(true));
    expect(screen.getByText('dev mode')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('toner');

    act(() => setDevMode(false));
    expect(screen.queryByText('dev mode')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('toner');
  });

  it('is marked when built while the flag is on', () => {
    // No `act` is needed here, as nothing is mounted yet that could update.
    setDevMode(true);
    render(
      <DevModeWrapper>
        <Page />
      </DevModeWrapper>,
    );
    expect(screen.getByText('dev mode')).toBeInTheDocument();
  });
});
