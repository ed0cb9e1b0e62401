import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, clearFaults } from '../../../../dev-backend/control';
import { origins } from '../../../../dev-backend/origins';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { appToasts } from '../../../components/commonToast';
import { EventFormArguments } from '../../../navigation/routeArguments';
import { pushRoutes, submissionCompleteRoutes } from '../../../navigation/routeNames';
import { captureRequests } from '../../../services/http/testing/captureRequests';

let logged: string[];

async function openForm(eventId: number) {
  const app = await renderWithApp(<p>Below</p>, { member: 'creator' });
  await act(async () => void app.navigator.push(pushRoutes.eventForm, new EventFormArguments(eventId)));
  return app;
}

beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation((name) => void logged.push(name));
});

afterEach(() => {
  clearFaults();
  appToasts.clear();
  vi.restoreAllMocks();
});

describe('completing a participation', () => {
  it('saves, completes, opens "All done!" and leaves the form locked with the upgrade waiting', async () => {
    const app = await openForm(108);
    const button = await screen.findByRole('button', { name: 'Complete Event' });
    expect(button).toBeEnabled();
    const requests = captureRequests();
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await screen.findByRole('heading', { name: 'All done!' });
    const sent = requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);
    expect(sent.filter((r) => r.includes('/participations/'))).toEqual([
      expect.stringMatching(/^POST \/v3\/events\/participations\/\d+\/submissions$/),
      expect.stringMatching(/^PUT \/v3\/events\/participations\/\d+\/complete$/),
    ]);
    expect(logged).toContain('complete_button_clicked');
    expect(app.navigator.entries.at(-1)?.name).toBe(submissionCompleteRoutes.standard);
    const user = app.registry.userBloc.state;
    expect(user.kind === 'LoggedIn' && user.pendingTierUpgrade?.newTier.name).toBe('pro');

    await act(async () => app.navigator.pop());
    expect(await screen.findByRole('button', { name: 'Event is Completed' })).toBeDisabled();
  });

  it.each(['submissions', 'complete'])(
    'a refused %s call shows the error and gives the button back',
    async (step) => {
      const app = await openForm(108);
      const button = await screen.findByRole('button', { name: 'Complete Event' });
      addFault({
        method: step === 'complete' ? 'PUT' : 'POST',
        urlPattern: `${origins.creators}/v3/events/participations/*/${step}`,
        status: 500,
      });
      await act(async () => fireEvent.click(button));
      expect(await screen.findByText('There was an error completing the event')).toBeInTheDocument();
      expect(await screen.findByRole('button', { name: 'Complete Event' })).toBeEnabled();
      expect(app.navigator.entries.at(-1)?.name).toBe(pushRoutes.eventForm);
    },
  );
});
