import { act, fireEvent, render, screen } from '@testing-library/react';
import { appNavigatorKey } from '../../navigation/NavigatorKey';
import { DemoApp } from './DemoPages';

async function flush(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

async function browserBack() {
  act(() => window.history.back());
  // jsdom traverses history on nested timers.
  for (let i = 0; i < 6; i++) await flush(1);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('DemoApp', () => {
  it('returns 42 from the second page and keeps the note typed on the first', async () => {
    render(<DemoApp />);
    expect(screen.getByRole('heading', { name: 'Zelto' })).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox', { name: 'Note' }), { target: { value: 'milk' } });

    fireEvent.click(screen.getByRole('button', { name: 'Open second page' }));
    expect(screen.getByRole('heading', { name: 'Second page' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/demo_second');
    await flush(300);

    fireEvent.click(screen.getByRole('button', { name: 'Back with 42' }));
    await flush(300);
    expect(screen.getByText('Returned: 42')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('milk');
    expect(screen.queryByRole('heading', { name: 'Second page' })).not.toBeInTheDocument();
    for (let i = 0; i < 3; i++) await flush(1);
    expect(window.location.pathname).toBe('/');
  });

  it('opens and closes the sheet as an entry of the stack', async () => {
    render(<DemoApp />);
    fireEvent.click(screen.getByRole('button', { name: 'Open sheet' }));
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeInTheDocument();
    expect(appNavigatorKey.current?.canPop()).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Close sheet' }));
    await flush(300);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(appNavigatorKey.current?.canPop()).toBe(false);
  });

  it('"Block back" keeps the second page on browser back until it is unchecked', async () => {
    render(<DemoApp />);
    fireEvent.click(screen.getByRole('button', { name: 'Open second page' }));
    await flush(300);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Block back' }));

    await browserBack();
    expect(screen.getByRole('heading', { name: 'Second page' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/demo_second');

    fireEvent.click(screen.getByRole('checkbox', { name: 'Block back' }));
    await browserBack();
    expect(screen.getByRole('heading', { name: 'Zelto' })).toBeInTheDocument();
    expect(screen.queryByText(/Returned:/)).not.toBeInTheDocument();
  });
});
