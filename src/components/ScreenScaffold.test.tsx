import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithApp } from '../app/testing/renderWithApp';
import { ScreenScaffold } from './ScreenScaffold';

describe('ScreenScaffold', () => {
  it('frames a page with its bar, body and bottom actions; back pops the page', async () => {
    const { navigator } = await renderWithApp(<p>first</p>);
    await act(async () => {
      void navigator.push({
        name: '/framed',
        build: () => (
          <ScreenScaffold title="Framed" bottomActions={<button type="button">Save</button>}>
            <p>body</p>
          </ScreenScaffold>
        ),
      });
    });
    expect(screen.getByRole('heading', { name: 'Framed' })).toBeInTheDocument();
    expect(screen.getByText('body')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await vi.waitFor(() => expect(navigator.entries.map((e) => e.name)).toEqual(['/__test__']));
  });

  it('"Explore Events" by default opens a new home page', async () => {
    const { navigator } = await renderWithApp(
      <ScreenScaffold title="Empty" empty>
        <p>never</p>
      </ScreenScaffold>,
    );
    expect(screen.queryByText('never')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Explore Events' })));
    expect(navigator.entries.map((e) => e.name)).toEqual(['/__test__', '/']);
  });
});
