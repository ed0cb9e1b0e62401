export const cooldownSeconds = 60;

export const resetConfirmationMessage =
  'If an account exists with this email, you will receive a password reset link.';

/** The whole seconds left of a stored lock, rounded up (a millisecond ahead is one second); 0 or less: over. */
export function remainingCooldownSeconds(endMs: number, nowMs: number): number {
  return Math.ceil((endMs - nowMs) / 1000);
}

/** The send button is enabled once the lock is over, while the field holds text and shows no error. */
export function canSendReset(remaining: number, email: string, emailError: string | undefined): boolean {
  return remaining <= 0 && (emailError === undefined || emailError === '') && email.trim() !== '';
}
