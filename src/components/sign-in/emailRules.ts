/** The e-mail pattern of every e-mail form; matched against the trimmed text. No top-level domain is required. */
export const emailRegex =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

export const minPasswordLength = 8;

export function isValidEmail(text: string): boolean {
  return emailRegex.test(text.trim());
}

/** Spaces at either end never count: the trimmed password is also what is sent. */
export function isValidPassword(text: string): boolean {
  return text.trim().length >= minPasswordLength;
}

export function confirmationMatches(confirmation: string, password: string): boolean {
  return confirmation.trim() === password.trim();
}
