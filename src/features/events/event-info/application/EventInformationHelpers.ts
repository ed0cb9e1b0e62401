/*
 * Works out which parts of a member's profile are still missing for an event, and returns them as
 * codes. checkForm runs its checks one after another: sign-in e-mail, social accounts, address,
 * then creator insights. The event type decides which social accounts count, and a welcome event
 * stops after the target account. What lies outside is reached through a ProfileCheckServices
 * object made at the start of a check, with the gate supplied separately by setProfileCheckGate.
 * The phone, ZIP and state rules are static helpers of the address check.
 */
import { type CountryCode, parsePhoneNumberWithError } from 'libphonenumber-js';
import type { JsonObject } from '../../../../models/json';
import type { DateTimeValue } from '../../../../models/json/DateTimeValue';
import type { User } from '../../../../models/User';
import { type AuthAccount, getAuth } from '../../../../platform/auth';
import { CommonAuthServices } from '../../../../services/clients/CommonAuthServices';
import { CreatorInsightsApiClient } from '../../../../services/clients/CreatorAccountClients';

/**
 * The declaration order is not the result order: checkForm adds the TikTok Shop code before the
 * TikTok one.
 */
export type MissingProfileCode =
  | 'EMAIL_NOT_VERIFIED'
  | 'SOCIAL_INCOMPLETE_INSTAGRAM'
  | 'SOCIAL_INCOMPLETE_TIKTOK'
  | 'SOCIAL_INCOMPLETE_TIKTOK_SHOP'
  | 'ADDRESS_INCOMPLETE'
  | 'CREATOR_INSIGHTS_INCOMPLETE';

/** What the checks reach outside: replaced in tests. */
export interface ProfileCheckServices {
  /** The linked account of a platform, or none (never throws). */
  getAuth(platform: string): Promise<unknown>;
  getCreatorInsights(memberId: number): Promise<JsonObject>;
  checkGate(name: string): boolean;
  /** Reloads the signed-in account and reads it again; none when nobody was signed in at the start. */
  reloadedAccount(): Promise<{ account: AuthAccount | null } | undefined>;
}

/**
 * Answers no until setProfileCheckGate is called, so an affiliate event does not ask for TikTok
 * Shop before that.
 */
let gateCheck: (name: string) => boolean = () => false;

/** The app's gate check, handed over by the page (features do not reach the shell). */
export function setProfileCheckGate(check: (name: string) => boolean): void {
  gateCheck = check;
}

export function defaultProfileCheckServices(): ProfileCheckServices {
  return {
    getAuth: (platform) => new CommonAuthServices().getAuth(platform),
    getCreatorInsights: (id) => new CreatorInsightsApiClient().getCreatorInsights(id),
    // Wrapped so that gateCheck is read at call time; a gate set after this object was made still
    // counts.
    checkGate: (name) => gateCheck(name),
    reloadedAccount: async () => {
      const auth = getAuth();
      // Undefined means there was no account to reload, and checkForm then skips the e-mail rule.
      // An account lost during the reload gives { account: null }, which does count as missing.
      if (auth.currentAccount() === null) return undefined;
      await auth.reloadCurrentUser();
      return { account: auth.currentAccount() };
    },
  };
}

const usStates = new Set(
  'AL AK AZ AR CA CO CT DE FL GA HI ID IL IN IA KS KY LA ME MD MA MI MN MS MO MT NE NV NH NJ NM NY NC ND OH OK OR PA RI SC SD TN TX UT VT VA WA WV WI WY'.split(
    ' ',
  ),
);

/**
 * No prefix here begins with another, so the first match is the sole one. +1 is handled in
 * _detectPhoneCountry.
 */
const dialPrefixes: readonly (readonly [string, string])[] = [
  ['AU', '+61'],
  ['GB', '+44'],
  ['DE', '+49'],
  ['FR', '+33'],
  ['IT', '+39'],
  ['ES', '+34'],
  ['JP', '+81'],
  ['KR', '+82'],
  ['CN', '+86'],
  ['IN', '+91'],
  ['BR', '+55'],
  ['MX', '+52'],
  ['RU', '+7'],
];

/**
 * isPossible judges by length, not by whether the number is assigned. A number with + is read by
 * its own country code, and `country` matters for national spellings. Text that cannot be parsed
 * throws, which counts as no.
 */
function readsFor(phone: string, country: string): boolean {
  try {
    return parsePhoneNumberWithError(phone, country as CountryCode).isPossible();
  } catch {
    return false;
  }
}

const empty = (text: string | undefined) => text === undefined || text === '';

/** Static helpers of the event information page: the missing-profile checks before applying. */
// biome-ignore lint/complexity/noStaticOnlyClass: the page's helpers are known by this one name
export class EventInformationHelpers {
  static services: () => ProfileCheckServices = defaultProfileCheckServices;

  /** The missing-profile codes of `user` for an event, in their fixed order. */
  static async checkForm(
    user: User,
    targetSocialMedia: string | undefined,
    eventType: string | undefined,
  ): Promise<MissingProfileCode[]> {
    const services = EventInformationHelpers.services();
    const codes: MissingProfileCode[] = [];
    const checkTarget = async () => {
      if (targetSocialMedia === undefined) return;
      // The lookup uses lower case while the code is chosen from the upper-case name. 'OPEN' is
      // looked up too but yields no code.
      const linked = await services.getAuth(targetSocialMedia.toLowerCase());
      if (linked !== undefined && linked !== null) return;
      if (targetSocialMedia === 'INSTAGRAM') codes.push('SOCIAL_INCOMPLETE_INSTAGRAM');
      if (targetSocialMedia === 'TIKTOK') codes.push('SOCIAL_INCOMPLETE_TIKTOK');
    };

    if (eventType === 'WELCOME_EVENT') {
      await checkTarget();
      return codes;
    }

    const reloaded = await services.reloadedAccount();
    if (reloaded !== undefined && !EventInformationHelpers.emailCounts(reloaded.account)) {
      codes.push('EMAIL_NOT_VERIFIED');
    }

    if (eventType === 'AFFILIATE_GIVEAWAY') {
      if (services.checkGate('tiktok_shop_connection_required')) {
        if ((await services.getAuth('tiktok_shop')) == null) codes.push('SOCIAL_INCOMPLETE_TIKTOK_SHOP');
      }
      if ((await services.getAuth('TIKTOK')) == null) codes.push('SOCIAL_INCOMPLETE_TIKTOK');
    } else {
      await checkTarget();
    }

    if (!(await EventInformationHelpers.addressComplete(user))) codes.push('ADDRESS_INCOMPLETE');

    // Both run even if the first fails, and each makes its own request when the user has an id.
    // Together they add a single code.
    const clientSide = await EventInformationHelpers._validateCreatorInsightsClientSide(user, services);
    const complete = await EventInformationHelpers.loadCreatorInsights(user, services);
    if (!(clientSide && complete)) codes.push('CREATOR_INSIGHTS_INCOMPLETE');
    return codes;
  }

  /** Verified, or a Facebook sign-in whose provider has no e-mail (those are exempt). */
  private static emailCounts(account: AuthAccount | null): boolean {
    if (account === null) return false;
    if (account.emailVerified) return true;
    // The first provider record alone decides; with no records the answer is no.
    const first = account.providerData[0];
    return first?.providerId === 'facebook.com' && empty(first.email ?? undefined);
  }

  private static async addressComplete(user: User): Promise<boolean> {
    const a = user.address;
    const { country } = user;
    const phone = a?.phone ?? '';
    let ok = !(empty(a?.name) || empty(a?.street1) || empty(a?.city));
    if (country === undefined) ok = false;
    // Counts raw characters, + and spaces included: '5550' has 4 and fails.
    if (phone.length < 5) ok = false;
    if (empty(a?.postalCode)) ok = false;
    if (country === 'US' && empty(a?.state)) ok = false;
    // The phone rule runs whenever it applies, even after an earlier rule failed.
    if (
      country !== undefined &&
      phone !== '' &&
      !(await EventInformationHelpers._validateNumber(phone, country))
    ) {
      ok = false;
    }
    if (country === 'US' && !empty(a?.postalCode) && !EventInformationHelpers._validateZip(a!.postalCode!)) {
      ok = false;
    }
    if (country === 'US' && !empty(a?.state) && !EventInformationHelpers._validateState(a!.state!))
      ok = false;
    return ok;
  }

  static async _validateCreatorInsightsClientSide(
    user: User,
    services: ProfileCheckServices = EventInformationHelpers.services(),
  ): Promise<boolean> {
    try {
      if (user.id === undefined) return false;
      const answers = (await services.getCreatorInsights(user.id)).answers;
      if (typeof answers !== 'object' || answers === null || Array.isArray(answers)) return false;
      const { language, content_categories: categories, skin_concerns: concerns } = answers as JsonObject;
      // An absent list is simply unfilled. A value of another kind throws into the catch below,
      // with the same result: false.
      const listFilled = (value: unknown) => {
        if (value === undefined || value === null) return false;
        if (!Array.isArray(value)) throw new TypeError('not a list');
        return value.length > 0;
      };
      if (typeof language !== 'string') return false;
      return language !== '' && listFilled(categories) && listFilled(concerns);
    } catch {
      return false;
    }
  }

  /** True when the service counts the insights complete ("total" equals "completed"). */
  static async loadCreatorInsights(
    user: User,
    services: ProfileCheckServices = EventInformationHelpers.services(),
  ): Promise<boolean> {
    try {
      if (user.id === undefined) return false;
      const insights = await services.getCreatorInsights(user.id);
      const { total, completed } = insights;
      // Without the integer tests, two absent counts would be equal and pass as complete. 0 of 0
      // does pass.
      return Number.isInteger(total) && Number.isInteger(completed) && total === completed;
    } catch {
      return false;
    }
  }

  /**
   * Three tries, and the first success wins: the member's country, the country told by the prefix,
   * then the digit count. '+9991234567' matches no prefix in the table but passes the last try
   * with 10 digits.
   */
  static async _validateNumber(phone: string, country: string): Promise<boolean> {
    if (readsFor(phone, country)) return true;
    const detected = EventInformationHelpers._detectPhoneCountry(phone);
    if (detected !== undefined && detected !== country && readsFor(phone, detected)) return true;
    return EventInformationHelpers._manualPhoneValidation(phone);
  }

  static _manualPhoneValidation(phone: string): boolean {
    if (phone === '') return false;
    // Spaces, brackets and dashes go before counting, while the leading + stays: '+82 10-1234' has
    // 8 digits and passes.
    const cleaned = phone.replace(/[^\d+]/g, '');
    return cleaned.startsWith('+') && cleaned.length - 1 >= 7 && cleaned.length - 1 <= 15;
  }

  static _detectPhoneCountry(phone: string): string | undefined {
    if (phone === '' || !phone.startsWith('+')) return undefined;
    // +1 is shared by several countries, Canada among them; US is reported for all.
    if (phone.startsWith('+1')) return 'US';
    return dialPrefixes.find(([, prefix]) => phone.startsWith(prefix))?.[0];
  }

  static _validateZip(text: string): boolean {
    return /^\d{5}(?:-\d{4})?$/.test(text);
  }

  static _validateState(text: string): boolean {
    return usStates.has(text.toUpperCase());
  }

  /** The instant in UTC as the service writes it: 2024-05-04T00:00:00Z. */
  static formatDate(value: DateTimeValue): string {
    const d = new Date(value.epochMs);
    const two = (n: number) => String(n).padStart(2, '0');
    // Months count from 0 in Date, hence the + 1; milliseconds are dropped.
    return `${String(d.getUTCFullYear()).padStart(4, '0')}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}T${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}Z`;
  }
}

/**
 * Works detached from the class because the method does not use `this`.
 */
export const formatDate = EventInformationHelpers.formatDate;
