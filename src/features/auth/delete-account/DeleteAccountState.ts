import { t } from '../../../i18n/i18n';

export type DeleteAccountStatus = 'pure' | 'should_delete' | 'delete_success' | 'delete_failure';

export interface DeleteAccountState {
  readonly status: DeleteAccountStatus;
  readonly deleteReason?: string;
  /** The word the member types to confirm. */
  readonly nickname: string;
}

export function initialDeleteAccount(nickname: string): DeleteAccountState {
  return { status: 'pure', nickname };
}

export interface DeleteReason {
  readonly number: number;
  readonly text: string;
}

let reasons: readonly DeleteReason[] | undefined;

/** The eight reasons, translated once on first use; the last one opens the free-text box. */
export function deleteReasons(): readonly DeleteReason[] {
  reasons ??= Array.from({ length: 8 }, (_, index) => ({
    number: index + 1,
    text: t(`lbl_delete_reason_${index + 1}`),
  }));
  return reasons;
}

/** What is sent: the reason's text, ". ", then the free text (empty for the other reasons). */
export function reasonToSend(reason: string, freeText: string): string {
  return `${reason}. ${freeText}`;
}
