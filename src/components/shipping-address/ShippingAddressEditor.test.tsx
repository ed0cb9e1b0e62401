/*
 * Drives the address editor through the whole app: the card page is rendered for a demo member,
 * the editor is opened from it, and the steps are walked with real clicks and input. Cases that
 * need other stored data change the seeded account before opening the editor, and failures are
 * injected as faults on the back end. The order of steps matters, since the contact fields exist
 * only after one "Next" and the address fields after two.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { addFault } from '../../../dev-backend/control';
import { origins } from '../../../dev-backend/origins';
import { accountByUid } from '../../../dev-backend/seed';
import { demoMembers, renderWithApp } from '../../app/testing/renderWithApp';
import { captureRequests } from '../../services/http/testing/captureRequests';
import { appToasts } from '../commonToast';
import { UserRefresh } from '../member/UserCmd';
import { ShippingAddressCardPage } from './ShippingAddressCardPage';

// Clears the shared toasts so that a message from one case cannot satisfy or break a check in the
// next.
afterEach(() => appToasts.clear());

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the aria-disabled attribute, not the native disabled property; a button without the
 * attribute counts as enabled.
 */
const isDisabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';

/**
 * Works only for a member whose card already shows an address, because it clicks "Edit" and not
 * "Add shipping address". Ends on the country step and returns the app for cases that need its
 * navigator or registry.
 */
async function openEditor(member: 'creator' | 'member' = 'creator') {
  const app = await renderWithApp(<ShippingAddressCardPage />, { member });
  fireEvent.click(button('Edit'));
  await screen.findByRole('heading', { name: 'Select your country' });
  return app;
}

async function pickCountry(name: string) {
  // The button's name also carries the current choice, as in "Country: United States", so only its
  // start is matched.
  fireEvent.click(screen.getByRole('button', { name: /^Country/ }));
  const sheet = await screen.findByRole('list', { name: 'Country' });
  fireEvent.change(screen.getByRole('searchbox'), { target: { value: name } });
  // Searched inside the list, so that a button elsewhere on the screen with the same country name
  // cannot be hit.
  fireEvent.click(within(sheet).getByRole('button', { name }));
  // Waits for the list to go away; otherwise the next step could act while it still covers the
  // editor.
  await waitFor(() => expect(screen.queryByRole('list', { name: 'Country' })).toBeNull());
}

const next = () => fireEvent.click(button('Next'));
const nameField = () => screen.getByRole('textbox', { name: 'Full name' }) as HTMLInputElement;
const phoneField = () => screen.getByRole('textbox', { name: 'Phone number' }) as HTMLInputElement;

describe('the editor’s steps', () => {
  it('opens prefilled with the member’s country, contact and address', async () => {
    await openEditor();
    expect(button('Country: United States')).toBeInTheDocument();
    next();
    expect(nameField().value).toBe('Joon Lee');
    // The field holds the national digits only. The dial code is put back on saving, where the
    // same number goes out as +15125550102.
    expect(phoneField().value).toBe('5125550102');
    expect(isDisabled('Next')).toBe(false);
    next();
    expect((screen.getByRole('combobox') as HTMLInputElement).value).toBe('1200 Congress Avenue');
    expect((screen.getByRole('textbox', { name: 'City' }) as HTMLInputElement).value).toBe('Austin');
    // For a US address the city comes from the look-up and cannot be typed, hence readonly.
    expect(screen.getByRole('textbox', { name: 'City' })).toHaveAttribute('readonly');
  });

  it('a new country clears the contact and the address on "Next"; back and "Next" again clear nothing', async () => {
    await openEditor();
    await pickCountry('Canada');
    // The pick alone clears nothing; the reset happens on this "Next".
    next();
    expect(nameField().value).toBe('');
    expect(phoneField().value).toBe('');
    fireEvent.change(nameField(), { target: { value: 'Ana' } });
    fireEvent.click(button('Back'));
    // The country is still Canada, as at the previous "Next", so this one must not reset and the
    // typed name stays.
    next();
    expect(nameField().value).toBe('Ana');
    expect(screen.getByRole('button', { name: /^Phone country: Canada/ })).toHaveAttribute(
      'aria-haspopup',
      'dialog',
    );
  });

  it('picking another country and then the first one again before "Next" keeps everything', async () => {
    await openEditor();
    await pickCountry('Canada');
    // Back to the starting country before "Next", so there is no change left to act on and both
    // the contact and the address survive.
    await pickCountry('United States');
    next();
    expect(nameField().value).toBe('Joon Lee');
    next();
    expect((screen.getByRole('combobox') as HTMLInputElement).value).toBe('1200 Congress Avenue');
  });
});

describe('contact rules', () => {
  // The first two numbers have the right length of ten digits and fail on their leading or fourth
  // digit. The last two, with six and eleven digits, fail on length.
  it.each([
    ['0123456789', 'Area code cannot start with 0'],
    ['2121234567', 'Exchange code cannot start with 1'],
    ['212555', 'Invalid Mobile Number'],
    ['21255512345', 'Invalid Mobile Number'],
  ])('a US number %s: "%s" and "Next" disabled', async (digits, message) => {
    await openEditor();
    next();
    fireEvent.change(phoneField(), { target: { value: digits } });
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(isDisabled('Next')).toBe(true);
  });

  it('takes digits only; a name of spaces keeps "Next" disabled', async () => {
    await openEditor();
    next();
    fireEvent.change(phoneField(), { target: { value: '(512) 555-0199' } });
    // The brackets, space and hyphen are dropped as the text goes in, leaving ten digits that pass
    // the US rules.
    expect(phoneField().value).toBe('5125550199');
    expect(isDisabled('Next')).toBe(false);
    // The phone is valid at this point, so the blank name is the only thing that can disable
    // "Next".
    fireEvent.change(nameField(), { target: { value: '   ' } });
    expect(isDisabled('Next')).toBe(true);
  });

  it('a Korean address starts with the Korean number and its country button is inert', async () => {
    const account = accountByUid(demoMembers.creator)!;
    account.member.country = 'KR';
    // The spread keeps the rest of the seeded record and replaces just the phone. This has to
    // happen before the editor opens, because the form is filled from the member at that point.
    account.member.address = { ...(account.member.address as object), phone: '+821012345678' };
    await openEditor();
    next();
    expect(phoneField().value).toBe('1012345678');
    const country = screen.getByRole('button', { name: /^Phone country: South Korea/ });
    expect(country).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(country);
    // Lets pending updates run first; without it the check below could pass simply because a list
    // had not yet had time to open.
    await act(async () => {});
    expect(screen.queryByRole('list', { name: 'Country' })).toBeNull();
  });
});

describe('saving', () => {
  it('sends the chosen address with the token, closes and the card shows it', async () => {
    await openEditor();
    next();
    next();
    // Typing only searches. The street is taken over when an option is chosen, and the other
    // address fields follow from it.
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '350 5th' } });
    fireEvent.click(await screen.findByRole('option', { name: /350 5th Avenue/ }));
    // The chosen address arrives asynchronously, so saving before the city has changed could send
    // the old one.
    await waitFor(() =>
      expect((screen.getByRole('textbox', { name: 'City' }) as HTMLInputElement).value).toBe('New York'),
    );
    const requests = captureRequests();
    fireEvent.click(button('Save'));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Enter your shipping address' })).toBeNull(),
    );
    const put = requests.find((r) => r.method === 'PUT')!;
    expect(put.url).toBe(`${origins.creators}/v2/users/me/address`);
    expect(put.headers.authorization).toMatch(/^Bearer \S+/);
    const body = await put.request.json();
    // Eleven keys is the full record: fields without a value are sent as empty strings, as street2
    // shows, and not left out.
    expect(Object.keys(body)).toHaveLength(11);
    // The tax id is not shown in the editor's steps checked here, yet it must go back as stored or
    // the save would lose it.
    expect(body).toMatchObject({
      name: 'Joon Lee',
      street1: '350 5th Avenue',
      street2: '',
      city: 'New York',
      postal_code: '10118',
      country: 'US',
      phone: '+15125550102',
      tax_id: '123-45-6789',
      terms_and_privacy_compliance: false,
    });
    // The page is not rendered again by the test, so the new street proves that the save reached
    // the member state behind the card.
    expect(await screen.findByText('350 5th Avenue')).toBeInTheDocument();
    expect(screen.getByText('New York, NY, 10118')).toBeInTheDocument();
  });

  it('shows the field messages and sends nothing while the address does not pass', async () => {
    const account = accountByUid(demoMembers.creator)!;
    // Two separate problems: an empty postal code, and a second line one character over the limit
    // of 40.
    account.member.address = {
      ...(account.member.address as object),
      postal_code: '',
      street2: 'x'.repeat(41),
    };
    await openEditor();
    next();
    next();
    const requests = captureRequests();
    fireEvent.click(button('Save'));
    // The postal code of a US address cannot be typed, so its absence is reported at the street
    // field, where a new look-up can mend it.
    expect(screen.getByText('Full street address required (number + name)')).toBeInTheDocument();
    expect(screen.getByText('Maximum 40 characters')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox', { name: 'Street Address 2' }), {
      target: { value: 'Apt 4B' },
    });
    expect(screen.queryByText('Maximum 40 characters')).toBeNull();
    // Editing one field removes that field's message alone; the street message stays until its own
    // cause is dealt with.
    expect(screen.getByText('Full street address required (number + name)')).toBeInTheDocument();
    expect(requests.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('a failed save keeps the editor and its input, with a message', async () => {
    // Set before the editor opens, but it matches only the PUT on this address, so loading the
    // member is unaffected.
    addFault({ method: 'PUT', urlPattern: `${origins.creators}/v2/users/me/address`, status: 500 });
    await openEditor();
    next();
    next();
    fireEvent.click(button('Save'));
    expect(await screen.findByText('Could not save address. Please try again.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Enter your shipping address' })).toBeInTheDocument();
    expect((screen.getByRole('combobox') as HTMLInputElement).value).toBe('1200 Congress Avenue');
  });

  it('a failed reload of the member while it is open is not told as a failed save', async () => {
    const app = await openEditor();
    // One failure only, aimed at the login request that a member refresh makes, not at the address
    // save.
    addFault({ method: 'POST', urlPattern: `${origins.legacy}/v4/user/login`, status: 503, times: 1 });
    await act(() => app.registry.userBloc.add(new UserRefresh()));
    // The refresh fails but the member stays signed in, so the editor has no reason to close or to
    // show its save message.
    expect(app.registry.userBloc.state.kind).toBe('LoggedIn');
    expect(appToasts.current).toBeNull();
    expect(screen.getByRole('heading', { name: 'Select your country' })).toBeInTheDocument();
  });

  it('close and system back ask first; "Keep editing" stays, "Leave" keeps the old address', async () => {
    const app = await openEditor();
    // Stands for the system back action. It must raise the same question as the "Close" button
    // does further down.
    await act(() => app.navigator.maybePop());
    fireEvent.click(await screen.findByRole('button', { name: 'Keep editing' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Keep editing' })).toBeNull());
    expect(screen.getByRole('heading', { name: 'Select your country' })).toBeInTheDocument();
    // Changes the form without saving, so that the checks after "Leave" can tell a discarded edit
    // from an untouched one.
    await pickCountry('Canada');
    fireEvent.click(button('Close'));
    fireEvent.click(await screen.findByRole('button', { name: 'Leave' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Select your country' })).toBeNull());
    expect(screen.getByText('1200 Congress Avenue')).toBeInTheDocument();
    expect(screen.getByText('United States')).toBeInTheDocument();
  });
});
