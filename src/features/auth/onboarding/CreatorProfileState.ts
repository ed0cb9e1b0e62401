import './texts';

/**
 * The nickname's validation result: 0 free, 1 too long, 2 a character other than an ASCII letter or
 * digit, 3 taken, 4 no nickname (emptied, or only white space).
 */
export type NicknameResult = 0 | 1 | 2 | 3 | 4;

export const maxNicknameLength = 20;
export const nicknamePattern = /^[a-zA-Z0-9]+$/;

/** The message under the field, by result (0: none). */
export const nicknameMessageKeys: Readonly<Record<NicknameResult, string>> = {
  0: '',
  1: 'msg_error_too_long',
  2: 'msg_error_contains_special_characters',
  3: 'msg_error_is_already_taken',
  4: 'msg_error_please_insert_nickname',
};

export interface CreatorProfileState {
  /** The field's text, at most 20 characters. */
  readonly nickname: string;
  /** The last result that applies to the text; none at start, so no message shows. */
  readonly result?: NicknameResult;
  /** True only once the service has said the current text is free. */
  readonly nicknameAccepted: boolean;
  /** A service answer for the current text is awaited. */
  readonly checking: boolean;
  /** Two-letter code; empty until a country is picked. */
  readonly countryCode: string;
}

export const initialCreatorProfile: CreatorProfileState = {
  nickname: '',
  nicknameAccepted: false,
  checking: false,
  countryCode: '',
};

/** The field cuts longer input, typed or pasted. */
export function cutNickname(text: string): string {
  return [...text].slice(0, maxNicknameLength).join('');
}

/**
 * The rules that need no service; 'check' when the service must say whether the name is free.
 * An emptied field and one of only spaces both mean no nickname.
 */
export function localNicknameResult(text: string): NicknameResult | 'check' {
  const trimmed = text.trim();
  if (trimmed === '') return 4;
  if ([...trimmed].length > maxNicknameLength) return 1;
  if (!nicknamePattern.test(text)) return 2;
  return 'check';
}

/**
 * A new text in the field. A local result applies at once; for a text the service must check, the
 * message stays as it was until the answer, but "Next" waits for it.
 */
export function editNickname(
  state: CreatorProfileState,
  text: string,
  known: ReadonlyMap<string, boolean>,
): CreatorProfileState {
  const local = localNicknameResult(text);
  if (local !== 'check')
    return { ...state, nickname: text, result: local, nicknameAccepted: false, checking: false };
  const free = known.get(text);
  if (free !== undefined) return answered({ ...state, nickname: text }, text, free);
  return { ...state, nickname: text, nicknameAccepted: false, checking: true };
}

/** The service's answer for `text`; it counts only while that text is still in the field. */
export function answered(state: CreatorProfileState, text: string, free: boolean): CreatorProfileState {
  if (state.nickname !== text) return state;
  return { ...state, result: free ? 0 : 3, nicknameAccepted: free, checking: false };
}

/** The check for `text` failed: the message stays, the name is not accepted. */
export function checkFailed(state: CreatorProfileState, text: string): CreatorProfileState {
  if (state.nickname !== text) return state;
  return { ...state, nicknameAccepted: false, checking: false };
}

/** An empty code changes nothing. */
export function pickCountry(state: CreatorProfileState, code: string): CreatorProfileState {
  return code === '' ? state : { ...state, countryCode: code };
}

export function canGoNext(state: CreatorProfileState): boolean {
  return state.nicknameAccepted && state.countryCode !== '';
}
