import { createValueContext, useRequiredContext } from '../../core/useBloc';

/** The help chat as screens use it; the shell provides the started one. Failures pass on to the caller. */
export interface HelpChatAccess {
  /** The gate "intercom_enabled_flag": help opens the chat rather than the help-centre pages. */
  isEnabled(): boolean;
  /** Sets the chat user's "Current Screen". */
  updateUserCurrentScreen(screenName: string): Promise<void>;
  /** Sets the chat user's "Event Type"; none clears it. */
  updateEventType(eventType: string | null): Promise<void>;
  displayMessenger(): Promise<void>;
  /** Adds an event to the chat user's event log. */
  logEvent(name: string, metadata?: Readonly<Record<string, string>>): Promise<void>;
}

export const HelpChatContext = createValueContext<HelpChatAccess>('HelpChatContext');

export function useHelpChat(): HelpChatAccess {
  return useRequiredContext(HelpChatContext);
}
