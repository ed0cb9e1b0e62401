/*
 * Drives the address field as a member would, by typing, clicking and pressing keys, against local
 * place and Korean address services that record their calls. Fake timers make the search delay
 * exact, so the tests can look just before and just after a request is due. A host component
 * supplies the country and can change it while the field is mounted. The groups cover searching,
 * choosing and a change of country, with attention to answers that arrive after something newer
 * has happened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../i18n/i18n';
import { Navigator, NavigatorKey, type RouteTable } from '../../navigation';
import { setKoreanAddressSearch } from '../../platform/koreanAddress';
import {
  AddressComponents,
  type AutocompleteRequest,
  PlacePrediction,
  type Places,
  setPlaces,
} from '../../platform/places';
import { LocalKoreanAddressSearch } from '../../platform/stand-ins/localKoreanAddress';
import { type LocalPlace, LocalPlaces } from '../../platform/stand-ins/localPlaces';
import { captureLogs } from '../../services/http/testing/captureLogs';
import { AddressAutocompleteWidget } from './AddressAutocompleteWidget';

beforeAll(() => {
  // Fixes the English wording that the queries below look for, such as the dialog's name and its
  // button.
  i18n.addResources('en', 'translation', {
    address_search_hint: 'Search',
    address_suggestions: 'Address suggestions',
    address_korean_dialog_title: 'Korean Address',
    address_korean_dialog_message: 'You have selected a Korean address, please lookup your address in Korean',
    address_korean_dialog_okay: 'Okay',
  });
});

let places: LocalPlaces;
let korean: LocalKoreanAddressSearch;
const onChanged = vi.fn<(text: string) => void>();
const onAddressSelected = vi.fn<(address: AddressComponents) => void>();

beforeEach(() => {
  vi.useFakeTimers();
  // Fresh services for each test keep the recorded calls from adding up across tests. They are
  // installed before rendering because the widget asks for the current service at each search.
  places = new LocalPlaces();
  korean = new LocalKoreanAddressSearch();
  setPlaces(places);
  setKoreanAddressSearch(korean);
  onChanged.mockReset();
  onAddressSelected.mockReset();
});

afterEach(() => {
  // Both services are module-wide settings, so they are taken out again after each test.
  setPlaces(null);
  setKoreanAddressSearch(null);
  vi.useRealTimers();
});

function Host({ country, initialValue }: { country?: string; initialValue?: string }) {
  // `country` only seeds the state; afterwards the button is the one way to change it. The code is
  // passed as both country props, so one click changes the two together.
  const [code, setCode] = useState(country);
  return (
    <main>
      <button type="button" onClick={() => setCode('CA')}>
        Pick Canada
      </button>
      <AddressAutocompleteWidget
        ariaLabel="Street address"
        onChanged={onChanged}
        onAddressSelected={onAddressSelected}
        initialValue={initialValue}
        countryCode={code}
        selectedCountryCode={code}
      />
    </main>
  );
}

/**
 * The default applies only when no argument is given. A call that passes just `initialValue` would
 * leave the country undefined, not 'US'.
 */
function renderWidget(props: { country?: string; initialValue?: string } = { country: 'US' }) {
  const routes: RouteTable = { '/': { build: () => <Host {...props} /> } };
  render(<Navigator routes={routes} initialRoute="/" navigatorKey={new NavigatorKey()} />);
  return screen.getByRole('combobox', { name: 'Street address' }) as HTMLInputElement;
}

async function flush(ms = 0) {
  // `flush(500)` covers the search delay; `flush()` only lets settled promises and their state
  // updates through.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

function type(input: HTMLElement, value: string) {
  // Sets the whole value in one change event, so one call counts as one keystroke to the widget,
  // however long the text.
  fireEvent.change(input, { target: { value } });
}

function options() {
  // The query form returns an empty array instead of throwing, so tests can assert that no options
  // are shown.
  return screen.queryAllByRole('option');
}

/**
 * `region` and `country` are separate on purpose: one is used when searching, the other is part of
 * the details, so a place can be found under one country and turn out to lie in another.
 */
const place = (id: string, main: string, region = 'US', country = 'United States'): LocalPlace => ({
  placeId: id,
  mainText: main,
  secondaryText: 'Springfield, IL, USA',
  region,
  components: { streetNumber: '1', route: main, city: 'Springfield', state: 'IL', country },
});

describe('searching', () => {
  it('sends nothing for one character and one request 500 ms after the last of a burst', async () => {
    const input = renderWidget();
    type(input, '3');
    await flush(1000);
    expect(places.autocompleteCalls).toHaveLength(0);
    // Each change restarts the delay. The loop ends 100 ms after the last one, so 399 ms more
    // makes 499 and nothing is sent; the next millisecond reaches 500 and sends only the final
    // text.
    for (const text of ['35', '350', '350 ', '350 5', '350 5t', '350 5th']) {
      type(input, text);
      await flush(100);
    }
    // The field is busy from typing on, not just while a request is running.
    expect(input).toHaveAttribute('aria-busy', 'true');
    await flush(399);
    expect(places.autocompleteCalls).toHaveLength(0);
    await flush(1);
    expect(places.autocompleteCalls).toEqual([
      { input: '350 5th', sessionToken: expect.any(String), regionCode: 'US' },
    ]);
    // `textContent` joins the two spans of an option without a space, hence 'AvenueNew York'.
    expect(options().map((o) => o.textContent)).toEqual(['350 5th AvenueNew York, NY, USA']);
    expect(input).toHaveAttribute('aria-expanded', 'true');
  });

  it('lists at most five suggestions', async () => {
    // All eight places match 'Main', so the limit and not the match decides the count.
    setPlaces(new LocalPlaces(Array.from({ length: 8 }, (_, i) => place(`p${i}`, `${i + 1} Main Street`))));
    const input = renderWidget();
    type(input, 'Main');
    await flush(500);
    expect(options()).toHaveLength(5);
  });

  it('empties the box when the text drops below two characters, and drops an answer overtaken by typing', async () => {
    // Gets its real value when the widget calls `autocomplete`, which is why the delay has to pass
    // before the test can use it.
    let release: (found: PlacePrediction[]) => void = () => {};
    const slow: Places = {
      autocomplete: () => new Promise((resolve) => (release = resolve)),
      placeDetails: async () => undefined,
    };
    setPlaces(slow);
    const input = renderWidget();
    type(input, 'Ma');
    await flush(500);
    // One character is too short to search, yet typing it must still overtake the request in
    // flight; the answer released next would otherwise fill the box again.
    type(input, 'M');
    release([new PlacePrediction('p', 'Main St, X', 'Main St', 'X')]);
    await flush();
    expect(options()).toHaveLength(0);
    expect(input).not.toHaveAttribute('aria-busy');
  });

  // Both spellings must reach the Korean search, so the comparison of codes ignores case.
  it.each([['kr'], ['KR']])('searches road addresses when the country code is %s', async (code) => {
    const input = renderWidget({ country: code });
    type(input, '테헤란로');
    await flush(500);
    expect(korean.keywords).toEqual(['테헤란로']);
    expect(places.autocompleteCalls).toHaveLength(0);
    expect(options().map((o) => o.textContent)).toEqual([
      '서울특별시 강남구 테헤란로 152 (역삼동)강남구 서울특별시 06236',
    ]);
  });

  it('logs a failed search, empties the box and keeps the text', async () => {
    const logs = captureLogs();
    const input = renderWidget({ country: 'KR' });
    // A first search succeeds, so there are suggestions on screen for the failing one to remove.
    type(input, '테헤란로');
    await flush(500);
    vi.spyOn(korean, 'search').mockRejectedValue(new Error('offline'));
    type(input, '테헤란로 1');
    await flush(500);
    expect(options()).toHaveLength(0);
    expect(input.value).toBe('테헤란로 1');
    expect(input).not.toHaveAttribute('aria-busy');
    expect(logs.some((line) => line.includes('Error searching Korean places: Error: offline'))).toBe(true);
  });
});

describe('choosing', () => {
  it('fills the field from a Google place and hands over its parts with the full text', async () => {
    const input = renderWidget();
    type(input, 'broad seattle');
    await flush(500);
    // Kept to show that the details request belongs to the same session as the search that led to
    // it.
    const token = places.autocompleteCalls[0]?.sessionToken;
    fireEvent.click(screen.getByRole('option', { name: /400 Broad Street/ }));
    await flush();
    const fullText = '400 Broad Street Apt 12, Seattle, WA, USA';
    expect(input.value).toBe(fullText);
    expect(onChanged).toHaveBeenCalledWith(fullText);
    expect(places.detailsCalls).toEqual([{ placeId: 'local-us-3', sessionToken: token }]);
    expect(onAddressSelected).toHaveBeenCalledTimes(1);
    // Spread into a plain object so that the comparison looks at field values and not at the
    // class.
    expect({ ...onAddressSelected.mock.calls[0]?.[0] }).toMatchObject({
      streetNumber: '400',
      route: 'Broad Street',
      unit: 'Apt 12',
      postalCode: '98109',
      fullAddress: fullText,
    });
    expect(options()).toHaveLength(0);
    type(input, '400 Broad');
    await flush(500);
    // Once the details have been answered the session is over, so the next search must carry
    // another token.
    expect(places.autocompleteCalls[1]?.sessionToken).not.toBe(token);
  });

  it('lets her pick her city for a street typed without one, and hands over that city', async () => {
    const input = renderWidget();
    type(input, '1600 Pennsylvania Ave NW');
    await flush(500);
    // One street gives five options that differ only in the city, which the secondary text has to
    // make visible.
    expect(options().map((o) => o.textContent)).toEqual(
      ['New York, NY', 'Los Angeles, CA', 'Chicago, IL', 'Houston, TX', 'Seattle, WA'].map(
        (place) => `1600 Pennsylvania Ave NW${place}, USA`,
      ),
    );
    fireEvent.click(screen.getByRole('option', { name: /Chicago/ }));
    await flush();
    // The postal code may end in any digit, so 60610 to 60619 are accepted.
    expect(onAddressSelected.mock.calls[0]?.[0]).toMatchObject({
      streetNumber: '1600',
      route: 'Pennsylvania Ave NW',
      city: 'Chicago',
      state: 'IL',
      postalCode: expect.stringMatching(/^6061\d$/),
    });
  });

  it('chooses with the arrow keys and Enter, and Escape closes the box', async () => {
    const input = renderWidget();
    type(input, 'br street');
    await flush(500);
    expect(options()).toHaveLength(2);
    // Escape hides the box but keeps the results; the arrow key below can reopen it without a new
    // request.
    fireEvent.keyDown(input, { key: 'Escape' });
    expect(input).toHaveAttribute('aria-expanded', 'false');
    // The first press reopens the box; then 0, 1, 0 (wrapped), 1 (wrapped back).
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp'])
      fireEvent.keyDown(input, { key });
    const active = options()[1];
    expect(active).toHaveAttribute('aria-selected', 'true');
    // Focus stays in the input, so assistive technology learns of the active option through this
    // reference.
    expect(input).toHaveAttribute('aria-activedescendant', active?.id);
    fireEvent.keyDown(input, { key: 'Enter' });
    await flush();
    expect(onChanged).toHaveBeenCalledWith('500 Brazos Street, Austin, TX, USA');
  });

  it('hands over a Korean entry at once, without another request', async () => {
    const input = renderWidget({ country: 'KR' });
    type(input, '양화로');
    await flush(500);
    // The entry already holds its full address, so a click needs no details request; the single
    // keyword checked at the end is the search itself.
    fireEvent.click(options()[0] as HTMLElement);
    await flush();
    expect(input.value).toBe('서울특별시 마포구 양화로 45-8 (서교동)');
    expect(onAddressSelected.mock.calls[0]?.[0]).toMatchObject({
      streetNumber: '45-8',
      country: 'South Korea',
    });
    expect(korean.keywords).toHaveLength(1);
  });

  it('turns away a Korean place found outside Korean mode: dialog, then an empty field', async () => {
    // Region 'US' lets the search find the place, while the country in its details is what
    // triggers the dialog.
    setPlaces(new LocalPlaces([place('kr', 'Sejong-daero', 'US', 'South Korea')]));
    const input = renderWidget();
    type(input, 'Sejong');
    await flush(500);
    fireEvent.click(options()[0] as HTMLElement);
    await flush();
    const dialog = screen.getByRole('dialog', { name: 'Korean Address' });
    expect(within(dialog).getByText(/please lookup your address in Korean/)).toBeInTheDocument();
    // Escape must not dismiss the dialog. After 300 ms it is still there, and only the button
    // closes it.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await flush(300);
    expect(screen.getByRole('dialog', { name: 'Korean Address' })).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    await flush(300);
    expect(screen.queryByRole('dialog', { name: 'Korean Address' })).not.toBeInTheDocument();
    // The chosen text was in the field while the dialog was open; it is emptied once the dialog
    // has been answered, and no address is handed over.
    expect(input.value).toBe('');
    expect(onAddressSelected).not.toHaveBeenCalled();
  });

  it('keeps the chosen text and calls nothing more when the details fail', async () => {
    const logs = captureLogs();
    const input = renderWidget();
    type(input, 'Broadway');
    await flush(500);
    // Two ways to get no details, one for each choice below: an answer without a value, which ends
    // quietly, and a rejection, which is logged.
    vi.spyOn(places, 'placeDetails')
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('boom'));
    fireEvent.click(options()[0] as HTMLElement);
    await flush();
    // The text was set before the request went out, so a failure cannot take it back.
    expect(input.value).toBe('100 Broadway, Nashville, TN, USA');
    expect(onAddressSelected).not.toHaveBeenCalled();
    type(input, 'Broadway');
    await flush(500);
    fireEvent.click(options()[0] as HTMLElement);
    await flush();
    expect(onAddressSelected).not.toHaveBeenCalled();
    expect(logs.some((line) => line.includes('Error fetching address details: Error: boom'))).toBe(true);
  });

  it('ignores details that arrive after the member typed on', async () => {
    let release: (parts: AddressComponents) => void = () => {};
    vi.spyOn(places, 'placeDetails').mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const input = renderWidget();
    type(input, 'Broadway');
    await flush(500);
    // The click runs up to the details request before it returns, so `release` is already the real
    // resolver when it is called below.
    fireEvent.click(options()[0] as HTMLElement);
    // Typing over a chosen text overtakes its details, so the released parts are dropped even
    // though the request itself succeeds.
    type(input, 'Something else');
    release(new AddressComponents({ route: 'Broadway' }));
    await flush();
    expect(onAddressSelected).not.toHaveBeenCalled();
  });
});

describe('change of country', () => {
  it('clears the field, starts a new session and sends an empty record', async () => {
    const input = renderWidget({ country: 'US', initialValue: '12 Old Road' });
    expect(input.value).toBe('12 Old Road');
    // Leaves a search waiting in its delay. The change of country has to cancel it, or 'Broad'
    // would be sent during the 1000 ms that follow.
    type(input, 'Broad');
    fireEvent.click(screen.getByRole('button', { name: 'Pick Canada' }));
    await flush(1000);
    expect(input.value).toBe('');
    expect(places.autocompleteCalls).toHaveLength(0);
    // Exactly one call also shows that mounting with a country and an initial value sends no empty
    // record.
    expect(onAddressSelected).toHaveBeenCalledTimes(1);
    expect({ ...onAddressSelected.mock.calls[0]?.[0] }).toEqual({ ...new AddressComponents() });
    type(input, 'Bremner');
    await flush(500);
    // A single region code proves that no request went out for the former country.
    expect(places.autocompleteCalls.map((c: AutocompleteRequest) => c.regionCode)).toEqual(['CA']);
    expect(options()).toHaveLength(1);
  });
});
