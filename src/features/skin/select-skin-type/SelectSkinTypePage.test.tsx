/*
 * Drives the skin-type page as a signed-out visitor and checks its outward effects: logged events,
 * commands and states of the user bloc, and the route stack. `openSkinTypePage` saves an earlier
 * choice first and only then attaches the listener and the spy, so `states` and `add` hold just
 * what happens from the page's opening on. `events` is shared by all the tests and filled by the
 * stubbed `logEvent`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { UpdateUserDetails, UserSkinResult } from '../../../components/member/UserCmd';
import { t } from '../../../i18n/i18n';
import { SkinConcern } from '../../../models/SkinConcern';
import { SkinType } from '../../../models/SkinType';
import { loggedOut, type UserState } from '../../../models/UserState';
import { SelectConcernPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';

let events: string[];

beforeEach(() => {
  // A fresh array for each test. The stub looks the variable up when it is called, so it pushes to
  // the current array.
  events = [];
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation((name) => void events.push(name));
});

async function openSkinTypePage() {
  const app = await renderWithApp(<p>Start</p>, { member: 'signedOut' });
  // A concern chosen earlier: "Finish" here must drop it.
  await act(() => app.registry.userBloc.add(new UpdateUserDetails(3, [SkinConcern.skinConcernList[0]!])));
  const states: UserState[] = [];
  app.registry.userBloc.listen((state) => states.push(state));
  // A spy without its own implementation calls through, so the commands still run and the states
  // still change.
  const add = vi.spyOn(app.registry.userBloc, 'add');
  act(() => void app.navigator.push(Routes.selectSkinTypePage));
  await screen.findByRole('heading', { name: t('lbl_skin_type_selection_header') });
  const names = () => app.navigator.entries.map((entry) => entry.name);
  return { ...app, states, add, names };
}

const finish = () => screen.getByRole('button', { name: 'Finish' });

describe('SelectSkinTypePage', () => {
  it('logs its opening and lists the four skin types; "Finish" is grey and inert until one is chosen', async () => {
    const { states, add } = await openSkinTypePage();
    // Exact equality, so a second opening event would fail here too.
    expect(events).toEqual(['onboarding_select_skin_type_viewed']);
    expect(screen.getAllByRole('radio').map((row) => row.closest('label')?.textContent)).toEqual(
      SkinType.skinTypesDetails.map((skinType) => t(skinType.label)),
    );
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');

    // `aria-disabled` alone does not stop a click, so the click below checks that nothing acts on
    // it.
    expect(finish()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(finish());
    expect(events).toEqual(['onboarding_select_skin_type_viewed']);
    expect(add).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it('saves the second row with no concerns, then opens the concern page above it', async () => {
    const app = await openSkinTypePage();
    // Two rows are tapped in turn to show that the second choice replaces the first.
    fireEvent.click(screen.getByRole('radio', { name: 'Dry/Sensitive' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Dry/Resilient' }));
    expect(screen.getByRole('radio', { name: 'Dry/Resilient' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Dry/Sensitive' })).not.toBeChecked();
    expect(finish()).not.toHaveAttribute('aria-disabled');

    fireEvent.click(finish());
    await act(() => app.registry.userBloc.idle());
    expect(events).toEqual([
      'onboarding_select_skin_type_viewed',
      'onboarding_select_skin_type_finish_clicked',
    ]);
    // Each recorded call is a list of arguments; the pattern takes the first, which is the
    // command.
    const sent = app.add.mock.calls.map(([cmd]) => cmd);
    // Both the order and the number of commands count: the save first, then the skin result.
    expect(sent).toEqual([new UpdateUserDetails(1, []), expect.any(UserSkinResult)]);
    // The earlier choice was type 3 with one concern. The save leaves type 1 with an empty list,
    // after a single loading state, and the skin result adds no state of its own.
    expect(app.states).toEqual([{ kind: 'UserLoading' }, loggedOut({ skinTypeId: 1, skinConcernList: [] })]);
    expect(app.names().slice(1)).toEqual([Routes.selectSkinTypePage, Routes.selectConcernPage]);
    // The row index 1 travels on as the argument of the concern page, which needs it for its own
    // save.
    expect(app.navigator.entries.at(-1)?.args).toEqual(new SelectConcernPageArguments(1));
  });

  it('stays on system back; its link opens the questionnaire', async () => {
    const app = await openSkinTypePage();
    // `maybePop` respects the page's guard, so the route has to be on top still.
    await act(() => app.navigator.maybePop());
    expect(app.names().at(-1)).toBe(Routes.selectSkinTypePage);

    // A pattern instead of the full name, because the button's name also contains the question in
    // front of this text.
    fireEvent.click(screen.getByRole('button', { name: /Take the skin analyzer test to find out!/ }));
    expect(app.names().at(-1)).toBe(Routes.questionnairePage);
  });
});
