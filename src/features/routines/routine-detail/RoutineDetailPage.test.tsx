import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { type DemoMember, renderWithApp } from '../../../app/testing/renderWithApp';
import { LocalShareSheet, setShareSheet } from '../../../platform/share';
import { RoutineDetailPage } from './RoutineDetailPage';

vi.mock('../../../platform/viewToPng', () => ({
  viewToPng: async (element: HTMLElement) =>
    new Blob([`${element.style.width} x ${element.style.height}`], { type: 'image/png' }),
}));

const memberIds: Record<string, number> = { member: 3, internal: 1 };

async function openRoutine(member: DemoMember, routineId: number) {
  await renderWithApp(<RoutineDetailPage routineId={routineId} memberId={memberIds[member] ?? 0} />, {
    member,
  });
  await screen.findAllByTestId('routine-step', {}).catch(() => undefined);
}

const addRowNumber = () => document.querySelector('li[class*="addRow"] > span')?.textContent;

describe('RoutineDetailPage', () => {
  it('shows "Morning Glow" with its four steps, the add row "5", the banner and Share', async () => {
    await openRoutine('member', 11);
    for (const name of [
      'Rice Foam Cleanser',
      'Clear Pore BHA Toner',
      'Hydra Dew Serum',
      'Daily Mineral Sun Fluid SPF 50+',
    ]) {
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    }
    expect(addRowNumber()).toBe('5');
    expect(screen.getByRole('button', { name: 'See your routine report' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });

  it('an empty routine shows only the add row "1", no banner and no Share', async () => {
    await renderWithApp(<RoutineDetailPage routineId={13} memberId={3} />);
    await waitFor(() => expect(addRowNumber()).toBe('1'));
    expect(screen.queryByTestId('routine-step')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'See your routine report' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Share' })).not.toBeInTheDocument();
  });

  it.each([
    ['Ten Steps', 32],
    ['Full Shelf', 33],
  ])('"%s" shows ten steps, no add row and no connector under step 10', async (_title, id) => {
    await openRoutine('internal', id);
    const steps = screen.getAllByTestId('routine-step');
    expect(steps).toHaveLength(10);
    expect(addRowNumber()).toBeUndefined();
    expect(steps.at(-1)?.querySelector('[data-testid="routine-connector"]')).toBeNull();
    expect(steps.at(-2)?.querySelector('[data-testid="routine-connector"]')).not.toBeNull();
  });

  it('shares the picture as "routine_screenshot.png" with the routine in the subject', async () => {
    const sheet = new LocalShareSheet();
    setShareSheet(sheet);
    onTestFinished(() => setShareSheet(null));
    await openRoutine('member', 11);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    await waitFor(() => expect(sheet.files).toHaveLength(1));
    expect(sheet.files[0]).toMatchObject({
      name: 'routine_screenshot.png',
      type: 'image/png',
      subject: 'Zelto Routine - Morning Glow',
    });
  });
});
