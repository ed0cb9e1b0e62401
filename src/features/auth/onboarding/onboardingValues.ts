import { User } from '../../../models/User';
import { UserAddressDto } from '../../../models/UserAddressDto';

/** What steps 1 to 4 collect and hand on; nothing is stored before the profile is created. */
export interface OnboardingValues {
  /** As typed in step 1. */
  readonly nickname: string;
  /** The two-letter code picked in step 1. */
  readonly country: string;
  readonly photo?: File | undefined;
  /** The year as decimal text ("1998"). */
  readonly birthYear?: string | undefined;
  /** A code of `Gender`; 0 stands for none. */
  readonly gender?: number | undefined;
}

function yearOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const year = Number(text);
  return Number.isSafeInteger(year) ? year : undefined;
}

/** The new member's record; the service assigns the identifier. */
export function newMemberRecord(values: OnboardingValues): User {
  const birthYear = yearOf(values.birthYear);
  return new User({
    skinTypeId: 1,
    nickName: values.nickname,
    ...(values.gender !== undefined && values.gender !== 0 ? { gender: values.gender } : {}),
    ...(birthYear !== undefined ? { birthYear } : {}),
    bio: '',
    instagramName: '',
    tiktok: '',
    facebook: '',
    twitter: '',
    youtube: '',
    isPrivate: false,
    address: new UserAddressDto({
      name: '',
      street1: '',
      street2: '',
      city: '',
      state: '',
      postalCode: '',
      phone: '',
      taxId: '',
    }),
    country: values.country,
  });
}
