import type { NicknameCode } from './EditProfileState';

export const nicknamePattern = /^[a-zA-Z0-9]+$/;
const maxLength = 20;

/** The checks that need no request; 'ask' when the service must say whether the name is free. */
export function localNicknameCode(text: string): NicknameCode | 'ask' {
  const length = [...text.trim()].length;
  if (length < 1 || length > maxLength) return 1;
  if (!nicknamePattern.test(text)) return 2;
  return 'ask';
}

/** The code for `text`; the member's own current nickname counts as free in any letter case. */
export async function validateNickname(
  text: string,
  currentNickname: string,
  isFree: (nickname: string) => Promise<boolean>,
): Promise<NicknameCode> {
  const local = localNicknameCode(text);
  if (local !== 'ask') return local;
  const free = await isFree(text);
  if (!free && text.toLowerCase().trim() !== currentNickname.toLowerCase().trim()) return 3;
  return 0;
}
