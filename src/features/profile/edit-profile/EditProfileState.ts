import { type AddressType, emptyAddressType } from '../../../components/address/AddressType';
import { Gender } from '../../../models/Gender';
import type { User } from '../../../models/User';
import { UserAddressDto } from '../../../models/UserAddressDto';

/** A connection look-up: 2 not answered yet, 1 connected, 0 not connected. */
export type ConnectionStatus = 0 | 1 | 2;

/** 0 free, 1 empty or longer than 20, 2 a character other than an ASCII letter or digit, 3 taken. */
export type NicknameCode = 0 | 1 | 2 | 3;

export const nicknameErrorKeys: Readonly<Record<NicknameCode, string>> = {
  0: '',
  1: 'msg_error_too_long',
  2: 'msg_error_contains_special_characters',
  3: 'msg_error_is_already_taken',
};

export interface DropdownContent {
  readonly value: number;
  readonly label: string;
}

/** In display order; labels are text keys. */
export function genderOptions(): readonly DropdownContent[] {
  return Gender.choices.map((entry) => ({ value: entry.code, label: entry.labelKey }));
}

/** Entry i stands for the year `year - i`, from this year down to 99 years before it. */
export function birthYearOptions(year: number): readonly DropdownContent[] {
  return Array.from({ length: 100 }, (_, i) => ({ value: i, label: String(year - i) }));
}

export interface EditProfileState {
  readonly nickname: string;
  /** The member's nickname when the page opened: free in any letter case. */
  readonly currentNickname: string;
  readonly bio: string;
  readonly selectedGender: number;
  readonly selectedYearIndex: number;
  /** The member's picture; empty once deleted. */
  readonly imageUrl: string;
  readonly address: AddressType;
  readonly textMessageCompliance: boolean;
  readonly nicknameValid: boolean;
  /** A text key, or empty. */
  readonly nicknameError: string;
  readonly pickedImage?: File;
  readonly deleteImage: boolean;
  readonly tiktokStatus: ConnectionStatus;
  readonly instagramStatus: ConnectionStatus;
  readonly tiktokShopStatus: ConnectionStatus;
}

export const defaultBirthYear = 2000;

function addressTypeOf(address: UserAddressDto | undefined): AddressType {
  if (!address) return emptyAddressType;
  return {
    name: address.name ?? '',
    street1: address.street1 ?? '',
    street2: address.street2 ?? '',
    city: address.city ?? '',
    state: address.state ?? '',
    postalCode: address.postalCode ?? '',
    phone: address.phone ?? '',
    taxId: address.taxId ?? '',
    textMessageCompliance: address.textMessageCompliance ?? false,
    termsAndPrivacyCompliance: address.termsAndPrivacyCompliance ?? false,
  };
}

/** The page's state as it opens for `member`, in the year `year`. */
export function initialEditProfile(member: User, year: number): EditProfileState {
  const address = addressTypeOf(member.address);
  return {
    nickname: member.nickName ?? '',
    currentNickname: member.nickName ?? '',
    bio: member.bio ?? '',
    // A code the table does not know would show as the first choice while another is saved.
    selectedGender: Gender.shown(member.gender).code,
    selectedYearIndex: year - (member.birthYear ?? defaultBirthYear),
    imageUrl: member.imageUrl ?? '',
    address,
    textMessageCompliance: address.textMessageCompliance,
    nicknameValid: true,
    nicknameError: '',
    deleteImage: false,
    tiktokStatus: 2,
    instagramStatus: 2,
    tiktokShopStatus: 2,
  };
}

export function withNicknameCode(state: EditProfileState, code: NicknameCode): EditProfileState {
  return { ...state, nicknameValid: code === 0, nicknameError: nicknameErrorKeys[code] };
}

export function withConsent(state: EditProfileState, value: boolean): EditProfileState {
  return {
    ...state,
    textMessageCompliance: value,
    address: { ...state.address, textMessageCompliance: value },
  };
}

export function withDeletedPhoto(state: EditProfileState): EditProfileState {
  return { ...state, pickedImage: undefined, imageUrl: '', deleteImage: true };
}

/** A new photo replaces a deletion asked for before it. */
export function withPickedPhoto(state: EditProfileState, file: File): EditProfileState {
  return { ...state, pickedImage: file, deleteImage: false };
}

/** The social block shows once every look-up has answered. */
export function connectionsAnswered(state: EditProfileState): boolean {
  return state.tiktokStatus !== 2 && state.instagramStatus !== 2 && state.tiktokShopStatus !== 2;
}

/**
 * The record to save: the signed-in member with only the nickname (untrimmed), biography, gender,
 * birth year and the address's own fields changed, so the other social names and the address's
 * country stay. The picture goes through the upload and the delete flag, never as the shown address.
 */
export function savedProfile(member: User, state: EditProfileState, year: number): User {
  const address = new UserAddressDto({ ...state.address, country: member.address?.country });
  return member.copyWith({
    nickName: state.nickname,
    bio: state.bio,
    gender: state.selectedGender,
    birthYear: year - state.selectedYearIndex,
    imageUrl: 'delete',
    address,
  });
}
