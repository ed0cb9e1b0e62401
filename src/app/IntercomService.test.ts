/*
 * Runs the help-chat service against a local chat that is installed anew for each test and removed
 * afterwards, checking what reaches the user's attributes and how failures travel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHelpChat } from '../platform/helpChat';
import { LocalHelpChat } from '../platform/stand-ins/localHelpChat';
import { IntercomService } from './IntercomService';

let chat: LocalHelpChat;

beforeEach(() => {
  chat = new LocalHelpChat(false);
  setHelpChat(chat);
});

afterEach(() => setHelpChat(null));

describe('IntercomService', () => {
  it('tags the help-chat user with the screen and the event type', async () => {
    await IntercomService.updateUserCurrentScreen('event_form_page');
    await IntercomService.updateEventType('welcome');
    expect(chat.attributes).toEqual({ 'Current Screen': 'event_form_page', 'Event Type': 'welcome' });
    // Each call sends just its own key, so the screen set earlier stays. Null is sent as a value,
    // not left out.
    await IntercomService.updateEventType(null);
    expect(chat.attributes).toEqual({ 'Current Screen': 'event_form_page', 'Event Type': null });
  });

  it('passes failures on', async () => {
    vi.spyOn(chat, 'displayMessenger').mockRejectedValue(new Error('no messenger'));
    await expect(IntercomService.displayMessenger()).rejects.toThrow('no messenger');
  });
});
