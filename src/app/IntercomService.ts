import { getHelpChat, type HelpChatAttributes } from '../platform/helpChat';

/** The help chat as screens use it; every failure passes on to the caller. */
export const IntercomService = {
  displayMessenger(): Promise<void> {
    return getHelpChat().displayMessenger();
  },

  updateUserCurrentScreen(screenName: string): Promise<void> {
    return IntercomService.updateUser({ 'Current Screen': screenName });
  },

  updateEventType(eventType: string): Promise<void> {
    return IntercomService.updateUser({ 'Event Type': eventType });
  },

  /** Sends custom attributes to the help-chat user. */
  updateUser(attributes: HelpChatAttributes): Promise<void> {
    return getHelpChat().updateUser({ customAttributes: attributes });
  },
};
