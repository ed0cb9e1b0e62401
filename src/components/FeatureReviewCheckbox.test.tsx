/*
 * Drives the checkbox through a fake repository and a stubbed member state. The repository logs
 * its calls in order, so the tests can check what was asked as well as what is shown. Each test
 * mounts with a chosen member, lets pending promises settle, then clicks and settles again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppProviders } from '../app/AppProviders';
import { AppBlocs } from '../app/appBlocs';
import type { AuthBloc } from '../app/auth/AuthBloc';
import type { UserBloc } from '../app/user/UserBloc';
import { setUncaughtErrorHandler } from '../core/uncaughtErrors';
import { User } from '../models/User';
import { loggedIn, type UserState } from '../models/UserState';
import type { ReadRepository } from '../services/adapters/read/repository/ReadRepository';
import { FeatureReviewCheckbox } from './FeatureReviewCheckbox';

/**
 * The user bloc is a fixed snapshot: its add and close do nothing, so the role stays the same for
 * the whole test.
 */
function registry(state: UserState): AppBlocs {
  const userBloc = { state, add: async () => {}, close: async () => {} } as unknown as UserBloc;
  return new AppBlocs({ authBloc: () => ({}) as AuthBloc, userBloc: () => userBloc });
}

/**
 * Without answers each change is confirmed. The ?? keeps an explicit false, and fail affects
 * addVettedReview alone.
 */
function fakeRepo(vetted: boolean, answers: { confirm?: boolean; fail?: boolean } = {}) {
  const calls: string[] = [];
  const repo = {
    getReviewById: async (id: number) => {
      calls.push(`get ${id}`);
      return { isVetted: vetted };
    },
    addVettedReview: async (product: number, review: number) => {
      calls.push(`add ${product} ${review}`);
      if (answers.fail) throw new Error('offline');
      return answers.confirm ?? true;
    },
    removeVettedReview: async (product: number, review: number) => {
      calls.push(`remove ${product} ${review}`);
      return answers.confirm ?? true;
    },
  } as unknown as ReadRepository;
  return { repo, calls };
}

const zelto = loggedIn(new User({ id: 3, role: 'zelto' }));

async function mount(state: UserState, repo: ReadRepository) {
  render(
    <AppProviders registry={registry(state)}>
      <FeatureReviewCheckbox reviewId={9} productId={5} repository={repo} />
    </AppProviders>,
  );
  // The box stays hidden until getReviewById resolves; this empty async act lets that promise and
  // its state update finish.
  await act(async () => {});
}

// The handler outlives a single test, so it is reset for the next one.
afterEach(() => setUncaughtErrorHandler(null));

describe('FeatureReviewCheckbox', () => {
  it.each<[string, UserState]>([
    ['a visitor', { kind: 'LoggedOut' }],
    ['a member of another role', loggedIn(new User({ id: 3, role: 'creator' }))],
  ])('shows nothing and asks nothing for %s', async (_, state) => {
    const { repo, calls } = fakeRepo(false);
    await mount(state, repo);
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    expect(calls).toEqual([]);
  });

  it('shows the vetted flag to a "zelto" member and changes it once the service confirms', async () => {
    const { repo, calls } = fakeRepo(true);
    await mount(zelto, repo);
    const box = screen.getByRole('checkbox', { name: 'Feature' });
    expect(box).toBeChecked();
    fireEvent.click(box);
    // Must settle before the next click: while a request is pending the component's busy flag
    // drops further taps.
    await act(async () => {});
    expect(box).not.toBeChecked();
    fireEvent.click(box);
    await act(async () => {});
    expect(box).toBeChecked();
    expect(calls).toEqual(['get 9', 'remove 5 9', 'add 5 9']);
  });

  // Both cases start unvetted, so the click takes the add path, the one that can fail here.
  it.each([
    ['answers false', { confirm: false }],
    ['fails', { fail: true }],
  ])('stays as it was when the service %s', async (_, answers) => {
    // In the failing case the component reports the "offline" error; this handler swallows it.
    setUncaughtErrorHandler(() => {});
    const { repo } = fakeRepo(false, answers);
    await mount(zelto, repo);
    fireEvent.click(screen.getByRole('checkbox'));
    await act(async () => {});
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
