import { getHelpChat, type HelpChatAttributes } from '../platform/helpChat';
import { helpChatAfterStartup } from './helpChatStartup';

const startedHelpChat = () => helpChatAfterStartup(getHelpChat());

/** The help chat as screens use it (after start-up has started it); every failure passes on to the caller. */
export const IntercomService = {
  displayMessenger(): Promise<void> {
    return startedHelpChat().displayMessenger();
  },

  updateUserCurrentScreen(screenName: string): Promise<void> {
    return IntercomService.updateUser({ 'Current Screen': screenName });
  },

  /** None clears the attribute. */
  updateEventType(eventType: string | null): Promise<void> {
    return IntercomService.updateUser({ 'Event Type': eventType });
  },

  logEvent(name: string, metadata?: HelpChatAttributes): Promise<void> {
    return startedHelpChat().logEvent(name, metadata);
  },

  /** Sends custom attributes to the help-chat user. */
  updateUser(attributes: HelpChatAttributes): Promise<void> {
    return startedHelpChat().updateUser({ customAttributes: attributes });
  },
};
