/*
 * Opens the option sheet through its icon, as a member would, and checks what a delete does to the
 * navigator, the callback and the toast. A shared helper carries out the delete with a given
 * outcome; the last case checks that a signed-out member gets no choices.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithApp } from '../../app/testing/renderWithApp';
import { Question } from '../../models/Question';
import { OptionAction } from './OptionAction';

const question = new Question({ id: 4001, imageUrls: [], brands: [], products: [], answers: [] });

describe('OptionAction', () => {
  // Taps through to Delete with an API whose outcome the caller decides, and returns what the
  // assertions need.
  async function deleteThrough(deleteQuestion: () => Promise<void>) {
    const apiClient = { deleteQuestion: vi.fn(deleteQuestion) };
    const onChanged = vi.fn();
    // A refused delete is logged by the component, so the log is silenced to keep the test output
    // readable.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const app = await renderWithApp(<p>Home</p>);
    // The card sits on a pushed screen so that there is something over the first one for a done
    // delete to close.
    await act(async () => {
      void app.navigator.push({
        name: '/cards',
        build: () => <OptionAction question={question} apiClient={apiClient} onChanged={onChanged} />,
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    // Gives the delete's promise and the steps after it time to finish, which matters for the case
    // that expects nothing to close.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    return { app, apiClient, onChanged };
  }

  it('a done delete tells the card and closes every screen over the first', async () => {
    const { app, apiClient, onChanged } = await deleteThrough(async () => {});
    await waitFor(() => expect(app.navigator.entries).toHaveLength(1));
    expect(apiClient.deleteQuestion).toHaveBeenCalledWith(4001, expect.objectContaining({ id: 3 }));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('a refused delete shows a message and closes nothing', async () => {
    const { app, onChanged } = await deleteThrough(async () => Promise.reject(new Error('Unknown Status')));
    expect(screen.getByTestId('common-toast')).toHaveTextContent(
      'Something went wrong. Please try again later.',
    );
    expect(onChanged).not.toHaveBeenCalled();
    // All three entries remain: the first screen, the card's screen and the still open sheet.
    expect(app.navigator.entries.map((e) => e.name)).toEqual([
      expect.anything(),
      '/cards',
      'question_options',
    ]);
  });

  it('opens an empty sheet for a member who is not signed in', async () => {
    await renderWithApp(
      <OptionAction question={question} apiClient={{ deleteQuestion: vi.fn() }} onChanged={vi.fn()} />,
      { member: 'signedOut' },
    );
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    // There is no element to wait for when the sheet stays empty, so a short pause lets it open
    // before the absence checks.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });
});
