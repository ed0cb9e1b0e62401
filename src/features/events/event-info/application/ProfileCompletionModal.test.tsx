/*
 * Drives the completion modal through the app harness, with a fake events service that records its
 * calls, and then tests the insights tile rules as plain functions. `open` mounts the modal for
 * the seeded applicant and resets the counters that the close and applied callbacks raise. The
 * modal gets the member as first rendered while the app's own member state can still change, which
 * lets two tests show that validation and saving read the current address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { accountById } from '../../../../../dev-backend/seed';
import { renderWithApp } from '../../../../app/testing/renderWithApp';
import { useMemberSource, useMemberState } from '../../../../components/member/MemberContext';
import { UpdateUserAddress } from '../../../../components/member/UserCmd';
import { EventAgreement } from '../../../../models/EventAgreement';
import { UserAddressDto } from '../../../../models/UserAddressDto';
import { LocalHaptics, setHaptics } from '../../../../platform/haptics';
import { MemoryPreferences, setPreferences } from '../../../../platform/preferences';
import { captureRequests } from '../../../../services/http/testing/captureRequests';
import {
  defaultProfileCheckServices,
  EventInformationHelpers,
  type MissingProfileCode,
} from './EventInformationHelpers';
import { emptySelection, getFormData, type InsightsSelection, tapTile } from './ModalMissingCreatorInsights';
import { type CompletionEventsApi, ProfileCompletionModal } from './ProfileCompletionModal';

/**
 * One required and one optional agreement, so that tests can tell what blocks Join from what is
 * merely offered.
 */
const agreements = [
  EventAgreement.fromJson({
    event_agreement_template_id: 11,
    title: 'Content usage',
    content: 'Use <b>it</b>',
    required: true,
  }),
  EventAgreement.fromJson({
    event_agreement_template_id: 12,
    title: 'Newsletter',
    content: 'Mails',
    required: false,
  }),
];

function fakeApi() {
  const calls: string[] = [];
  let refuse = false;
  // The added `calls` and `refuse` are the test's side of the fake; the modal sees just the two
  // service methods.
  const api: CompletionEventsApi & { calls: string[]; refuse(on: boolean): void } = {
    calls,
    refuse: (on) => {
      refuse = on;
    },
    addParticipate: async (id) => {
      // Recorded before the refusal is thrown, so refused attempts count as well.
      calls.push(`PUT ${id}`);
      if (refuse) throw new Error('You are not eligible for this event.');
    },
    signEventAgreements: async (id, ids) => {
      // The ids are written out as JSON in the order received, so the expected string also pins
      // their order.
      calls.push(`sign ${id} ${JSON.stringify({ event_agreement_template_ids: ids })}`);
    },
  };
  return api;
}

let closed: number;
let applied: number;

function Harness(props: {
  codes: MissingProfileCode[];
  list: readonly EventAgreement[];
  api: CompletionEventsApi;
  eventId?: string;
}) {
  const state = useMemberState(useMemberSource());
  // Keeps the user of the first render on purpose: later member updates do not reach the modal's
  // `user` prop. The member must already be logged in at that render, or the harness stays empty.
  const [user] = useState(() => (state.kind === 'LoggedIn' ? state.userInfo : undefined));
  if (!user) return null;
  return (
    <ProfileCompletionModal
      user={user}
      missingProfileCodes={props.codes}
      targetSocialMedia="OPEN"
      eventId={props.eventId}
      agreements={props.list}
      eventsApi={props.api}
      onClose={() => closed++}
      onApplied={() => applied++}
      onAlreadyJoined={() => {}}
      onChangeEmail={() => {}}
    />
  );
}

async function open(
  codes: MissingProfileCode[],
  list = agreements,
  api = fakeApi(),
  eventId: string | undefined = '102',
) {
  // Reset before mounting, so the counts asserted later belong to this modal alone.
  closed = 0;
  applied = 0;
  const app = await renderWithApp(<Harness codes={codes} list={list} api={api} eventId={eventId} />, {
    member: 'applicant',
  });
  return { app, api };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setHaptics(new LocalHaptics());
  setPreferences(new MemoryPreferences());
  // The check services are a static field shared by the tests in this file, so the defaults are
  // put back before each one.
  EventInformationHelpers.services = defaultProfileCheckServices;
});

afterEach(() => {
  setHaptics(null);
  setPreferences(null);
  vi.restoreAllMocks();
});

describe('ProfileCompletionModal', () => {
  it('labels one page per missing item in its fixed order', async () => {
    // Two codes and the default agreements give three pages. The first is the e-mail page, so
    // there is no earlier page to go back to.
    await open(['EMAIL_NOT_VERIFIED', 'CREATOR_INSIGHTS_INCOMPLETE']);
    expect(screen.getByText('01 Verification')).toBeInTheDocument();
    expect(screen.getByText('02 Insights')).toBeInTheDocument();
    expect(screen.getByText('03 Agreement')).toBeInTheDocument();
    // The e-mail page moves on by itself: neither Back nor Continue.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('signs the ticked agreements in their order, then applies once', async () => {
    const api = fakeApi();
    await open([], agreements, api);
    const join = screen.getByRole('button', { name: 'Join' });
    // Nothing is ticked or typed yet, so the agreements page is incomplete and Join is off.
    expect(join).toHaveAttribute('aria-disabled', 'true');
    // The agreement text has to appear literally, tags included, and not as rendered HTML.
    expect(screen.getByText('Use <b>it</b>')).toBeInTheDocument();
    // Ticked in reverse, 12 before 11, while the signing call below expects [11,12]: the order
    // follows the agreement list and not the clicks.
    fireEvent.click(screen.getByRole('checkbox', { name: /Newsletter/ }));
    fireEvent.click(screen.getByRole('checkbox', { name: /Content usage/ }));
    fireEvent.change(screen.getByPlaceholderText("Type 'confirm' to continue"), {
      target: { value: 'confirmed' },
    });
    // Both boxes are ticked here, so it is the word alone that holds Join back: 'confirmed' merely
    // starts with the right one. The next input shows that case and surrounding spaces are
    // ignored.
    expect(join).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(screen.getByPlaceholderText("Type 'confirm' to continue"), {
      target: { value: '  Confirm ' },
    });
    await waitFor(() => expect(join).toHaveAttribute('aria-disabled', 'false'));
    fireEvent.click(join);
    // The second click comes while the first is still validating and must add neither a signature
    // nor a participation.
    fireEvent.click(join);
    await waitFor(() => expect(applied).toBe(1));
    // Signing has to come first; an application must not go out before its agreements are
    // recorded.
    expect(api.calls).toEqual(['sign 102 {"event_agreement_template_ids":[11,12]}', 'PUT 102']);
    expect(closed).toBe(1);
  });

  it('keeps the sheet open with a usable Join after a refused participation', async () => {
    const api = fakeApi();
    api.refuse(true);
    // Only the optional agreement is listed, so nothing has to be ticked, yet the confirmation
    // word is still required.
    await open([], [agreements[1]!], api);
    fireEvent.change(screen.getByPlaceholderText("Type 'confirm' to continue"), {
      target: { value: 'CONFIRM' },
    });
    const join = await screen.findByRole('button', { name: 'Join' });
    await waitFor(() => expect(join).toHaveAttribute('aria-disabled', 'false'));
    fireEvent.click(join);
    expect(await screen.findByText('Failed to join event. Please try again.')).toBeInTheDocument();
    // The refusal must leave the sheet open with the typed word intact, since the second Join
    // below is pressed without typing again.
    expect(closed).toBe(0);
    api.refuse(false);
    fireEvent.click(await screen.findByRole('button', { name: 'Join' }));
    await waitFor(() => expect(applied).toBe(1));
    // Filtered to the participation calls because each Join also signs again before it applies.
    // One refused and one accepted attempt make two.
    expect(api.calls.filter((c) => c.startsWith('PUT'))).toHaveLength(2);
  });

  it('checks the address as the member holds it now', async () => {
    // With no agreements the address page is the only one, so its button already reads Join.
    const { app } = await open(['ADDRESS_INCOMPLETE'], []);
    fireEvent.click(screen.getByRole('button', { name: 'Join' }));
    expect(await screen.findByText('Please add your shipping address')).toBeInTheDocument();
    const state = app.registry.userBloc.state;
    if (state.kind !== 'LoggedIn') throw new Error('signed out');
    // Changes nothing but the phone, so the seeded address was failing on that field alone.
    // '55501' has exactly five characters, the shortest the page accepts.
    await act(() =>
      app.registry.userBloc.add(
        new UpdateUserAddress(new UserAddressDto({ ...state.userInfo.address, phone: '55501' })),
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Join' }));
    await waitFor(() => expect(applied).toBe(1));
  });

  it('saves the stored insights and the profile with the address fixed meanwhile', async () => {
    // Writes to the seeded account before the modal opens, so the insights form loads these
    // answers as already stored.
    const account = accountById(4)!;
    account.insights = {
      answers: {
        content_categories: ['TRAVEL'],
        skin_concerns: ['HYPERPIGMENTATION', 'ACNE_AND_BREAKOUTS'],
        language: 'es, en',
      },
      total: 3,
      completed: 3,
    };
    const { app } = await open(['CREATOR_INSIGHTS_INCOMPLETE'], [], fakeApi(), undefined);
    // Join must wait until the stored answers are in the tiles; pressed earlier, the form would
    // still lack a language and validation would stop there.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Travel' })).toHaveAttribute('aria-pressed', 'true'),
    );
    const state = app.registry.userBloc.state;
    if (state.kind !== 'LoggedIn') throw new Error('signed out');
    // The phone changes after the modal took its copy of the user, so the new number can reach the
    // saved profile only through the current member state.
    await act(() =>
      app.registry.userBloc.add(
        new UpdateUserAddress(new UserAddressDto({ ...state.userInfo.address, phone: '+12065550104' })),
      ),
    );
    const requests = captureRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Join' }));
    await waitFor(() => expect(closed).toBe(1));
    const save = requests.find((r) => r.method === 'PUT' && r.url.endsWith('/v2/users/4/insights'))!;
    // The stored concerns were in the opposite order and the languages had a space after the
    // comma; the save sends a fixed concern order and 'es,en'.
    expect(await save.request.json()).toEqual({
      content_categories: ['TRAVEL'],
      skin_concerns: ['ACNE_AND_BREAKOUTS', 'HYPERPIGMENTATION'],
      language: 'es,en',
    });
    const profile = requests.find((r) => r.method === 'PUT' && r.url.endsWith('/v2/users/me/profile'))!;
    expect(JSON.stringify(await profile.request.json())).toContain('+12065550104');
  });
});

describe('insights tiles', () => {
  // `tapTile` gives undefined for a refused tap; falling back to the old selection lets taps be
  // chained without a check at each one.
  const tap = (s: InsightsSelection, group: 'language' | 'concern' | 'category', value: string) =>
    tapTile(s, group, value) ?? s;

  it('keeps the languages in the order picked, two at most', () => {
    let s = emptySelection;
    // Step by step the selection is en, then en and es, then es alone because the second tap on en
    // removes it, and finally es and fr. A further language is refused while two are held.
    for (const code of ['en', 'es', 'en', 'fr']) s = tap(s, 'language', code);
    expect(getFormData(s).language).toBe('es,fr');
    expect(tapTile(s, 'language', 'de')).toBeUndefined();
  });

  it('allows one category and three concerns', () => {
    let s = tap(emptySelection, 'category', 'TRAVEL');
    expect(tapTile(s, 'category', 'MAKEUP')).toBeUndefined();
    // Tapping the chosen category again clears it, which yields an empty list and not a missing
    // field.
    s = tap(s, 'category', 'TRAVEL');
    expect(getFormData(s).content_categories).toEqual([]);
    // Picked with hyperpigmentation first, yet returned in the fixed concern order below. A fourth
    // concern is refused.
    for (const c of ['HYPERPIGMENTATION', 'ACNE_AND_BREAKOUTS', 'FINE_LINES_AND_WRINKLES'])
      s = tap(s, 'concern', c);
    expect(tapTile(s, 'concern', 'DRYNESS_AND_DEHYDRATION')).toBeUndefined();
    expect(getFormData(s)).toEqual({
      content_categories: [],
      skin_concerns: ['ACNE_AND_BREAKOUTS', 'FINE_LINES_AND_WRINKLES', 'HYPERPIGMENTATION'],
      language: '',
    });
  });
});
