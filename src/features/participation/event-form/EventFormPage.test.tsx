/*
 * Runs the event form page as a signed-in creator against the dev backend, from the first load to
 * reporting an issue, retrying a failed load and opening the help chat. Each test goes through
 * openForm, which installs fresh gates and pushes the form's route over a plain page, then finds
 * things by role and text as a member would. The gates double as the event log, so tests read the
 * logged names from them. Gates, help chat, toasts and the Statsig instance are shared by the
 * whole module, so they are reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '../../../../dev-backend/control';
import { origins } from '../../../../dev-backend/origins';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { appToasts } from '../../../components/commonToast';
import { EventFormArguments } from '../../../navigation/routeArguments';
import { pushRoutes } from '../../../navigation/routeNames';
import { LocalGates, setGates } from '../../../platform/gates';
import { setHelpChat } from '../../../platform/helpChat';
import { LocalHelpChat } from '../../../platform/stand-ins/localHelpChat';
import { captureRequests } from '../../../services/http/testing/captureRequests';

/**
 * Kept outside openForm so that a test can read the events logged during its own run; each
 * openForm call replaces it.
 */
let gates: LocalGates;

/**
 * Gates go in before StatsigService initialises and before anything renders. The help chat flag is
 * off unless a test asks for it, which is why the first test expects the issue link and no Help
 * button.
 */
async function openForm(eventId: number, { helpChat = false } = {}) {
  gates = new LocalGates({ intercom_enabled_flag: helpChat });
  setGates(gates);
  await StatsigService.instance.initialize();
  const app = await renderWithApp(<p>Below</p>, { member: 'creator' });
  await act(async () => void app.navigator.push(pushRoutes.eventForm, new EventFormArguments(eventId)));
  return app;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  appToasts.clear();
  setGates(null);
  setHelpChat(null);
  StatsigService.resetInstance();
  vi.restoreAllMocks();
});

describe('event form', () => {
  it('shows the event, its requirement frame, progress and the issue link; logs the visit', async () => {
    await openForm(110);
    expect(
      await screen.findByRole('heading', { name: 'Dew Forest Cica Sun Serum reel' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Upload your content' })).toBeInTheDocument();
    const card = screen.getByRole('region', { name: 'Instagram post' });
    expect(within(card).getByText('Revision Requested')).toBeInTheDocument();
    expect(within(card).getByRole('group', { name: 'Post 1' })).toBeInTheDocument();
    expect(screen.getByText('0% complete')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Complete Event' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Help' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Having trouble? Report an issue >' })).toBeInTheDocument();
    expect(gates.events.map((e) => e.name)).toContain('submission_page_viewed');
  });

  it('reports an issue from the dialog and shows what was reported', async () => {
    await openForm(110);
    fireEvent.click(await screen.findByRole('button', { name: 'Having trouble? Report an issue >' }));
    const dialog = await screen.findByRole('dialog', { name: 'What issue are you having?' });
    // Capturing starts once the dialog is open, since only the tap on a reason matters here;
    // toContain leaves room for other requests.
    const requests = captureRequests();
    fireEvent.click(within(dialog).getByRole('button', { name: "I'm having trouble submitting" }));
    expect(await screen.findByText('Issue reported successfully')).toBeInTheDocument();
    expect(screen.getByText('Issue Reported: Submission trouble')).toBeInTheDocument();
    expect(requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toContain(
      'POST /v3/events/participations/5009/issues',
    );
    // The progress dialog is removed only after the report command has settled, so it can still be
    // up when the toast appears.
    await waitFor(() => expect(screen.queryByText('Reporting issue...')).not.toBeInTheDocument());
  });

  it('a failed load shows the error view; "Try Again" loads again', async () => {
    // The fault answers one request only: the first load gets the 500 and the one from "Try Again"
    // goes through.
    addFault({ method: 'GET', urlPattern: `${origins.creators}/v3/events/110`, status: 500, times: 1 });
    await openForm(110);
    expect(await screen.findByText('Failed to load event data. Please try again.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(
      await screen.findByRole('heading', { name: 'Dew Forest Cica Sun Serum reel' }),
    ).toBeInTheDocument();
    expect(screen.queryByText('Failed to load event data. Please try again.')).not.toBeInTheDocument();
  });

  it('with the help chat on, the help button opens the chat once for two quick taps', async () => {
    const chat = new LocalHelpChat(false);
    setHelpChat(chat);
    await openForm(110, { helpChat: true });
    const help = await screen.findByRole('button', { name: 'Help' });
    expect(
      screen.queryByRole('button', { name: 'Having trouble? Report an issue >' }),
    ).not.toBeInTheDocument();
    // Both clicks are fired without waiting in between, so the second arrives while the first is
    // still opening the chat and has to be dropped.
    fireEvent.click(help);
    fireEvent.click(help);
    await waitFor(() => expect(chat.calls.filter((c) => c.method === 'displayMessenger')).toHaveLength(1));
    const logged = chat.calls.find((c) => c.method === 'logEvent');
    expect(logged).toMatchObject({ name: 'submission_page_helpdesk_clicked' });
    // The 'metadata' check narrows the recorded call's type; if no such call was recorded, the
    // expectation fails.
    expect(logged && 'metadata' in logged && String(logged.metadata.event_details)).toContain(
      '• Event ID: 110\n',
    );
    expect(chat.attributes).toMatchObject({
      'Event Type': 'BRAND_COLLAB',
      'Current Screen': 'event_form_page',
    });
    expect(gates.events.map((e) => e.name)).toContain('submission_page_helpdesk_clicked');
  });
});
