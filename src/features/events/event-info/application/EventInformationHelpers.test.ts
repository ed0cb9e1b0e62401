/*
 * Pins down which missing-profile codes checkForm returns for a member and an event, plus the
 * phone rules and the UTC date format. The fixtures describe a member for whom the checks pass; a
 * test spoils one or more parts and looks for the matching code. The `check` helper puts a fake
 * into the static `services` slot before it calls checkForm, so no network or sign-in is involved.
 * That slot is shared by the tests, which is why afterEach resets it.
 */
import type { JsonObject } from '../../../../models/json';
import { DateTimeValue } from '../../../../models/json/DateTimeValue';
import { User } from '../../../../models/User';
import { UserAddressDto } from '../../../../models/UserAddressDto';
import type { AuthAccount } from '../../../../platform/auth';
import { EventInformationHelpers, formatDate, type ProfileCheckServices } from './EventInformationHelpers';

const fullAddress = {
  name: 'Joon Lee',
  street1: '1200 Congress Avenue',
  city: 'Austin',
  state: 'TX',
  postalCode: '78701',
  phone: '+15125550102',
};

/**
 * Passing null, not undefined, is what leaves out a part: undefined would bring in the default
 * address or country. So member() is complete, member({ phone: '5550' }) has one bad field, and
 * member(null) has no address record.
 */
function member(address: Partial<typeof fullAddress> | null = {}, country: string | null = 'US'): User {
  return new User({
    id: 2,
    country: country ?? undefined,
    address: address === null ? undefined : new UserAddressDto({ ...fullAddress, ...address }),
  });
}

const verified: AuthAccount = {
  uid: 'u',
  email: 'a@x.test',
  emailVerified: true,
  providerData: [{ providerId: 'password', email: 'a@x.test' }],
};
/**
 * Satisfies both insight checks at once: the answers are filled, and total equals completed, 3 and
 * 3.
 */
const completeInsights: JsonObject = {
  answers: { content_categories: ['TRAVEL'], skin_concerns: ['ACNE_AND_BREAKOUTS'], language: 'en' },
  total: 3,
  completed: 3,
};

interface Fake extends ProfileCheckServices {
  asked: string[];
}

/**
 * With no options, all three platforms are linked, the gate is closed, the account is verified and
 * the insights are complete.
 */
function fake(
  options: {
    linked?: string[];
    gate?: boolean;
    account?: AuthAccount | null;
    signedIn?: boolean;
    insights?: JsonObject | Error;
  } = {},
): Fake {
  const asked: string[] = [];
  const f: Fake = {
    asked,
    getAuth: async (platform) => {
      asked.push(platform);
      // The comparison ignores letter case because an affiliate event asks for 'TIKTOK' while
      // other lookups use lower case; the raw spelling stays in `asked`.
      return (options.linked ?? ['tiktok', 'instagram', 'tiktok_shop']).includes(platform.toLowerCase())
        ? { platform }
        : undefined;
    },
    getCreatorInsights: async () => {
      const insights = options.insights ?? completeInsights;
      if (insights instanceof Error) throw insights;
      return insights;
    },
    checkGate: () => options.gate ?? false,
    // Three outcomes: undefined for nobody signed in, { account: null } for an account gone after
    // the reload, or an account. The explicit undefined test keeps null apart from an option left
    // out, which `??` would merge.
    reloadedAccount: async () =>
      options.signedIn === false
        ? undefined
        : { account: options.account === undefined ? verified : options.account },
  };
  return f;
}

async function check(services: Fake, user: User, target?: string, type?: string) {
  EventInformationHelpers.services = () => services;
  return EventInformationHelpers.checkForm(user, target, type);
}

afterEach(() => {
  // A test that calls the checks without installing a fake then fails loudly and does not reuse
  // the fake of the test before.
  EventInformationHelpers.services = () => {
    throw new Error('no services in this test');
  };
});

describe('checkForm', () => {
  it('checks only the target account of a welcome event', async () => {
    // Account, insights and address would all fail here, so a single code proves that the welcome
    // branch returns before those checks.
    const services = fake({ linked: [], account: null, insights: new Error('down') });
    expect(await check(services, member(null), 'INSTAGRAM', 'WELCOME_EVENT')).toEqual([
      'SOCIAL_INCOMPLETE_INSTAGRAM',
    ]);
    expect(services.asked).toEqual(['instagram']);
    expect(await check(fake({ linked: [] }), member(null), undefined, 'WELCOME_EVENT')).toEqual([]);
  });

  it('asks nothing of social accounts for an open event or one without a target', async () => {
    for (const target of ['OPEN', undefined]) {
      const services = fake({ linked: [] });
      expect(await check(services, member(), target, 'GIVEAWAY')).toEqual([]);
      // The target 'OPEN' is itself looked up as 'open' and finds nothing, yet adds no code since
      // it matches neither platform name.
      expect(services.asked.filter((p) => p !== 'open')).toEqual([]);
    }
  });

  it.each([
    [true, ['SOCIAL_INCOMPLETE_TIKTOK_SHOP', 'SOCIAL_INCOMPLETE_TIKTOK']],
    [false, ['SOCIAL_INCOMPLETE_TIKTOK']],
  ])('checks TikTok Shop then TikTok for an affiliate event (gate %s)', async (gate, codes) => {
    const services = fake({ linked: [], gate });
    // The target INSTAGRAM is passed to show that an affiliate event ignores it.
    expect(await check(services, member(), 'INSTAGRAM', 'AFFILIATE_GIVEAWAY')).toEqual(codes);
    expect(services.asked).toEqual(gate ? ['tiktok_shop', 'TIKTOK'] : ['TIKTOK']);
  });

  it('keeps the codes in their fixed order', async () => {
    const services = fake({
      linked: [],
      account: { ...verified, emailVerified: false },
      insights: { total: 3 },
    });
    // '5550' has 4 characters, one short of the minimum of 5, and { total: 3 } lacks both answers
    // and completed.
    expect(await check(services, member({ phone: '5550' }), 'TIKTOK', 'GIVEAWAY')).toEqual([
      'EMAIL_NOT_VERIFIED',
      'SOCIAL_INCOMPLETE_TIKTOK',
      'ADDRESS_INCOMPLETE',
      'CREATOR_INSIGHTS_INCOMPLETE',
    ]);
  });

  it.each<[string, AuthAccount | null, boolean | undefined, boolean]>([
    ['an unverified password account', { ...verified, emailVerified: false }, true, true],
    [
      'a Facebook account without e-mail',
      { ...verified, emailVerified: false, providerData: [{ providerId: 'facebook.com', email: null }] },
      true,
      false,
    ],
    [
      'a Facebook account with an e-mail',
      {
        ...verified,
        emailVerified: false,
        providerData: [{ providerId: 'facebook.com', email: 'f@x.test' }],
      },
      true,
      true,
    ],
    ['an account gone after the reload', null, true, true],
    ['nobody signed in', null, false, false],
  ])('e-mail: %s', async (_name, account, signedIn, needed) => {
    const codes = await check(fake({ account, signedIn }), member(), 'OPEN', 'GIVEAWAY');
    expect(codes.includes('EMAIL_NOT_VERIFIED')).toBe(needed);
  });

  // ZIP and state rules apply to US members, so the Korean row passes with postal code '0' and no
  // state. The GB row passes since a number with + is read by its own country code.
  it.each<[string, Partial<typeof fullAddress> | null, string | null, boolean]>([
    ['a complete US address', {}, 'US', true],
    ['no address record', null, 'US', false],
    ['a phone of 4 characters', { phone: '5550' }, 'US', false],
    ['no country', {}, null, false],
    ['an empty street', { street1: '' }, 'US', false],
    ['state "ny"', { state: 'ny' }, 'US', true],
    ['state "DC"', { state: 'DC' }, 'US', false],
    ['no US state', { state: '' }, 'US', false],
    ['ZIP 12345-6789', { postalCode: '12345-6789' }, 'US', true],
    ['ZIP 1234', { postalCode: '1234' }, 'US', false],
    ['ZIP 123456', { postalCode: '123456' }, 'US', false],
    [
      'a Korean address without a state',
      { state: '', postalCode: '0', phone: '+82 10 1234 5678' },
      'KR',
      true,
    ],
    ['a GB number for a US member', { phone: '+44 20 7946 0958' }, 'US', true],
    ['an unreadable number', { phone: 'call me maybe' }, 'US', false],
  ])('address: %s', async (_name, address, country, complete) => {
    const codes = await check(fake(), member(address, country), 'OPEN', 'GIVEAWAY');
    expect(codes.includes('ADDRESS_INCOMPLETE')).toBe(!complete);
  });

  // The first two rows separate the two checks: 4 of 5 fails the count with filled answers, while
  // an empty language fails the answers with 3 of 3.
  it.each<[string, JsonObject | Error]>([
    ['total 5, completed 4', { ...completeInsights, total: 5, completed: 4 }],
    [
      'an empty language',
      { ...completeInsights, answers: { content_categories: ['A'], skin_concerns: ['B'], language: '' } },
    ],
    ['no answers', { total: 3, completed: 3 }],
    ['a failed request', new Error('down')],
  ])('insights incomplete with %s', async (_name, insights) => {
    expect(await check(fake({ insights }), member(), 'OPEN', 'GIVEAWAY')).toEqual([
      'CREATOR_INSIGHTS_INCOMPLETE',
    ]);
  });
});

describe('phone rules', () => {
  it('detects the country from the dialling prefix', () => {
    expect(
      ['+15125550102', '+447911123456', '+71234567', '+999', '5125550102', ''].map((p) =>
        EventInformationHelpers._detectPhoneCountry(p),
      ),
    ).toEqual(['US', 'GB', 'RU', undefined, undefined, undefined]);
  });

  it('falls back to + and 7 to 15 digits', () => {
    // '+1 (512) 555' cleans to '+1512555', exactly 7 digits; the next three have 6, 16 and 15
    // digits, and the last lacks the +.
    expect(
      ['+1 (512) 555', '+123456', '+1234567890123456', '+123456789012345', '1234567'].map((p) =>
        EventInformationHelpers._manualPhoneValidation(p),
      ),
    ).toEqual([true, false, false, true, false]);
  });
});

it('formats a date-time as the service writes it, in UTC', () => {
  expect(formatDate(DateTimeValue.parse('2024-05-04T09:00:00+09:00'))).toBe('2024-05-04T00:00:00Z');
});
