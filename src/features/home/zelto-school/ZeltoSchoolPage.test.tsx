/*
 * Opens the school through the app's own navigator against the local back end and checks the rows
 * it shows, once with the normal answer and once with the lessons call failing.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { addFault } from '../../../../dev-backend/control';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { openZeltoSchool } from './openLesson';

async function openSchool() {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const app = await renderWithApp(<p>Opener</p>, { member: 'creator' });
  // The push's promise is dropped with void, so act does not wait for the page to be left.
  await act(async () => void openZeltoSchool(app.navigator));
}

describe('the school page', () => {
  it('lists every lesson in order, the ones done tagged', async () => {
    await openSchool();
    await screen.findByRole('heading', { name: 'Zelto School' });
    const rows = screen.getAllByRole('button').filter((b) => /Lesson \d/.test(b.textContent ?? ''));
    expect(rows.map((r) => r.textContent?.match(/Lesson (\d)/)?.[1])).toEqual(['1', '2', '3', '4', '5']);
    expect(rows.map((r) => r.textContent?.includes('Completed'))).toEqual([true, true, false, false, false]);
  });

  it('shows the heading alone when the service refuses', async () => {
    addFault({ urlPattern: '*/v1/school/lessons', status: 503 });
    await openSchool();
    await screen.findByRole('heading', { name: 'Zelto School' });
    expect(screen.getByText('Learn how to create content')).toBeTruthy();
    // A failed first load ends the loading state with an empty list, so the heading renders and no
    // row does.
    expect(screen.queryByText(/Lesson \d/)).toBeNull();
  });
});
