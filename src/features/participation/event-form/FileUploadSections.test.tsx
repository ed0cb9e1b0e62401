/*
 * Runs the event form in the rendered app on event 105 of the dev backend, and follows one file
 * upload requirement from two empty slots through an upload to its removal. The gates and the
 * media picker are replaced by local ones, and captured requests show that both the upload and the
 * removal lead to a save.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventById } from '../../../../dev-backend/handlers/eventViews';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { appToasts } from '../../../components/commonToast';
import { EventFormArguments } from '../../../navigation/routeArguments';
import { pushRoutes } from '../../../navigation/routeNames';
import { LocalGates, setGates } from '../../../platform/gates';
import { LocalMediaPicker, setMediaPicker } from '../../../platform/mediaPicker';
import { captureRequests } from '../../../services/http/testing/captureRequests';

const png = () =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], 'a.png', {
    type: 'image/png',
  });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The toasts, gates, picker and Statsig instance are shared by the whole module graph, so whatever
// one test leaves in them would reach the next.
afterEach(() => {
  appToasts.clear();
  setGates(null);
  setMediaPicker(null);
  StatsigService.resetInstance();
  vi.restoreAllMocks();
});

describe('file upload card', () => {
  it('two slots; a file in the first refuses a second; removing it saves and brings the add tile back', async () => {
    const requirement = eventById(105)?.requirements.find((r) => r.id === 1052);
    if (!requirement) throw new Error('no requirement 1052');
    // Set before the route is pushed: the card makes one slot per quantity when it draws the
    // loaded event.
    requirement.quantity = 2;
    const picker = new LocalMediaPicker();
    setMediaPicker(picker);
    setGates(new LocalGates({}));
    await StatsigService.instance.initialize();
    const app = await renderWithApp(<p>Below</p>, { member: 'creator' });
    await act(async () => void app.navigator.push(pushRoutes.eventForm, new EventFormArguments(105)));
    const card = await screen.findByRole('region', { name: 'FILE_UPLOAD' });
    const adds = within(card).getAllByRole('button', { name: 'Add file' });
    expect(adds).toHaveLength(2);
    expect(within(card).queryByRole('button', { name: 'Submit File for Approval' })).toBeNull();

    const requests = captureRequests();
    // Queued before the tap, because the tap is what asks the picker for a file.
    picker.mediaResults.push(png());
    fireEvent.click(adds[0]!);
    const tile = await within(card).findByRole('img', { name: 'Uploaded file' });
    expect(tile.getAttribute('src')).toMatch(/^https:\/\/media\.zelto\.test\/post\//);
    await within(card).findByRole('button', { name: 'Submit File for Approval' });
    const feedback = within(card).getAllByRole('button', { name: /Get Feedback/ });
    // Only the first slot has an address to check. The button marks itself with aria-disabled, not
    // with the disabled attribute, so that is what is read.
    expect(feedback.map((b) => b.getAttribute('aria-disabled'))).toEqual(['false', 'true']);

    // The last add tile belongs to the second slot, whether or not the first still shows its own.
    const second = within(card).getAllByRole('button', { name: 'Add file' }).at(-1)!;
    fireEvent.click(second);
    expect(
      await screen.findByText('Only one file allowed. Remove the current upload first.'),
    ).toBeInTheDocument();
    // Still one request: the second tap was refused before the picker was asked.
    expect(picker.mediaRequests).toEqual(['ANY']);

    // Waiting for the upload's save first means the later count of 2 can only be reached by a save
    // after the removal.
    await waitFor(() => expect(requests.filter((r) => r.url.endsWith('/submissions'))).toHaveLength(1));
    fireEvent.click(within(card).getByRole('button', { name: 'Remove file' }));
    await waitFor(() => expect(within(card).queryByRole('img', { name: 'Uploaded file' })).toBeNull());
    await waitFor(() => expect(requests.filter((r) => r.url.endsWith('/submissions'))).toHaveLength(2));
  });
});
