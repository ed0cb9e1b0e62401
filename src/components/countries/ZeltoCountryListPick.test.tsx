/*
 * Tests the country look-up, flags and search, and then the pick field with the real service and
 * list sheet inside a navigator. Host plays the parent that owns the chosen code, so the tests can
 * tell reporting a pick apart from showing it. Sheet steps run on fake time: each tap that opens
 * or closes the sheet is followed by `flush` before the screen is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { addCardTexts, renderInNavigator } from '../picks/cardsTestSupport';
import { CountryService } from './CountryService';
import { allCountries, type Country, flagEmoji, searchCountries } from './countryTable';
import { ZeltoCountryListPick } from './ZeltoCountryListPick';

beforeAll(addCardTexts);
beforeEach(() => {
  vi.useFakeTimers();
  // jsdom has no layout: rows of 48 px.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(48);
});
afterEach(() => vi.useRealTimers());

/** Takes a picked code back only while `host.follows`, as a host would. */
function Host({ host, onPick }: { host: { follows: boolean }; onPick: (country: Country) => void }) {
  const [code, setCode] = useState<string | undefined>(undefined);
  return (
    <ZeltoCountryListPick
      selectedCountryCode={code}
      countryService={new CountryService()}
      onSelect={(country) => {
        // Reported before `follows` is looked at, so a pick is recorded even when the host ignores
        // it.
        onPick(country);
        // `follows` is read at the moment of the pick, so a test can flip it on the same object
        // without rendering again.
        if (host.follows && country.countryCode !== '') setCode(country.countryCode);
      }}
    />
  );
}

/**
 * Moves fake time on by 400 ms inside `act`, so timers and promises started by a tap run and React
 * renders their results.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(400));

describe('country table', () => {
  it('finds by two-letter code in upper case only', () => {
    const table = new CountryService();
    expect(table.findByCode('us')?.name).toBe('United States');
    expect(table.findByCode('KR')).toMatchObject({ countryCode: 'KR', name: 'South Korea', phoneCode: '82' });
    // Upper-casing leaves a dialling code as it is, and no country has such a code, so nothing is
    // found.
    expect(table.findByCode('+1')).toBeUndefined();
    expect(table.findByCode('1')).toBeUndefined();
    expect(table.findByCode(undefined)).toBeUndefined();
  });

  it('draws flags from the code and searches names without case or accents', () => {
    expect(flagEmoji('kr')).toBe('🇰🇷');
    expect(flagEmoji('1')).toBe('');
    // "Côte d’Ivoire" is folded to lower case without its accent before the comparison, so "cote"
    // is found in it.
    const names = searchCountries(allCountries(), 'cote').map((c) => c.countryCode);
    expect(names).toContain('CI');
    // "Germany" does not contain "de", so this match comes from the code. Names that do contain it
    // match as well, hence `toContain`.
    expect(searchCountries(allCountries(), 'DE').map((c) => c.countryCode)).toContain('DE');
    // A query of blanks is trimmed to nothing and gives the whole table.
    expect(searchCountries(allCountries(), '  ')).toHaveLength(allCountries().length);
  });
});

describe('ZeltoCountryListPick', () => {
  it.each([
    [undefined, 'Country'],
    ['1', 'Country'],
    ['us', 'United States'],
  ])('with code %s shows %s', async (code, text) => {
    await renderInNavigator(
      <ZeltoCountryListPick
        selectedCountryCode={code}
        onSelect={() => {}}
        countryService={new CountryService()}
      />,
    );
    // The name is matched loosely because a found country extends it to "Country: United States";
    // code 1 finds nothing and leaves the placeholder.
    expect(screen.getByRole('button', { name: /Country/ })).toHaveTextContent(text);
  });

  it('offers every country, hands the pick to the host and shows it only when the host passes it back', async () => {
    const picked: Country[] = [];
    const host = { follows: false };
    await renderInNavigator(<Host host={host} onPick={(country) => picked.push(country)} />);
    // A function, because the button's name and content change between the steps.
    const field = () => screen.getByRole('button', { name: /^Country/ });

    fireEvent.click(field());
    await flush();
    const list = screen.getByRole('list', { name: 'Country' });
    const rows = within(list).getAllByRole('listitem');
    // Virtualised: the rows on screen, each telling the whole list's size.
    expect(rows.length).toBeLessThan(40);
    expect(rows[0]).toHaveAttribute('aria-setsize', String(allCountries().length));
    expect(list).not.toHaveTextContent('+82');
    // Japan lies too far down the alphabet to be mounted at first; the search brings its row into
    // the rendered part.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: 'japan' } });
    fireEvent.click(within(list).getByRole('button', { name: 'Japan' }));
    await flush();
    expect(picked.map((c) => c.countryCode)).toEqual(['JP']);
    expect(screen.queryByRole('list', { name: 'Country' })).toBeNull();
    // The host kept its code undefined, so the field still shows the placeholder although the pick
    // was reported.
    expect(field()).toHaveTextContent('Country');

    host.follows = true;
    fireEvent.click(field());
    await flush();
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: 'korea' } });
    // Only North Korea and South Korea contain the query.
    expect(within(screen.getByRole('list', { name: 'Country' })).getAllByRole('button').length).toBeLessThan(
      4,
    );
    fireEvent.click(screen.getByRole('button', { name: 'South Korea' }));
    await flush();
    expect(field()).toHaveTextContent('South Korea');
  });

  it('closing the list without a pick calls nothing', async () => {
    const picked: Country[] = [];
    const { nav } = await renderInNavigator(
      <ZeltoCountryListPick onSelect={(c) => picked.push(c)} countryService={new CountryService()} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Country' }));
    await flush();
    // Popping the route this way gives no country, so the service gets `undefined` and skips
    // `onSelect`.
    await act(async () => {
      await nav().maybePop();
    });
    await flush();
    expect(screen.queryByRole('list', { name: 'Country' })).toBeNull();
    expect(picked).toEqual([]);
  });
});
