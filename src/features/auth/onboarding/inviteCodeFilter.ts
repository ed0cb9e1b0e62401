/** The invite-code field's filters, in order: white space dropped, then letters upper-cased. */
export function filterInviteCode(text: string): string {
  return text.replace(/\s/g, '').toUpperCase();
}
