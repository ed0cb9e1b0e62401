/*
 * Checks the conversion of class names to chat screen names, and the hook that opens the
 * messenger. A local chat that records its calls is installed before each test and removed
 * afterwards, and the hook reaches it through the context value built from IntercomService. The
 * hook tests cover the order of calls, a second tap during opening, and recovery after a failure.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IntercomService } from '../../app/IntercomService';
import { setHelpChat } from '../../platform/helpChat';
import { LocalHelpChat } from '../../platform/stand-ins/localHelpChat';
import { type HelpChatAccess, HelpChatContext } from './HelpChatContext';
import { toIntercomScreenName, useIntercomMessenger } from './useIntercomMessenger';

let chat: LocalHelpChat;

beforeEach(() => {
  chat = new LocalHelpChat(false);
  setHelpChat(chat);
});

afterEach(() => setHelpChat(null));

/**
 * Takes the service's own methods, so calls end up in the recording chat, and replaces only the
 * gate so that help chat counts as enabled.
 */
const access: HelpChatAccess = { ...IntercomService, isEnabled: () => true };
const wrapper = ({ children }: { children: ReactNode }) => (
  <HelpChatContext.Provider value={access}>{children}</HelpChatContext.Provider>
);

describe('toIntercomScreenName', () => {
  // The less obvious rows: a digit before a capital also gets an underscore (Step2Form becomes
  // step2_form), only one leading underscore is dropped, and a name with neither prefix nor suffix
  // is still converted.
  it.each([
    ['_ShipmentDetailsPageState', 'shipment_details_page'],
    ['_MyEarningsPageState', 'my_earnings_page'],
    ['_HelpCenterSectionState', 'help_center_section'],
    ['_Step2FormState', 'step2_form'],
    ['__EventFormState', '_event_form'],
    ['HomePage', 'home_page'],
  ])('%s → %s', (className, name) => {
    expect(toIntercomScreenName(className)).toBe(name);
  });
});

describe('useIntercomMessenger', () => {
  it('tags the screen, then opens the messenger', async () => {
    const { result } = renderHook(() => useIntercomMessenger('my_earnings_page'), { wrapper });
    await act(() => result.current.openIntercomMessenger());
    // Comparing the whole list fixes the order and rules out extra calls: the screen must be
    // tagged before the messenger shows.
    expect(chat.calls).toEqual([
      { method: 'updateUser', update: { customAttributes: { 'Current Screen': 'my_earnings_page' } } },
      { method: 'displayMessenger' },
    ]);
    expect(result.current.opening).toBe(false);
  });

  it('ignores a second tap while the messenger is opening', async () => {
    let finishOpening!: () => void;
    // The promise stays pending until the test calls finishOpening, which holds the hook in its
    // opening state.
    const display = vi
      .spyOn(chat, 'displayMessenger')
      .mockImplementation(() => new Promise<void>((resolve) => (finishOpening = resolve)));
    const { result } = renderHook(() => useIntercomMessenger('shipment_details_page'), { wrapper });

    let first!: Promise<void>;
    let second!: Promise<void>;
    // Both calls happen in one callback, before React renders again, so the state flag is still
    // false for the second and only the ref can turn it away.
    await act(async () => {
      first = result.current.openIntercomMessenger();
      second = result.current.openIntercomMessenger();
    });
    expect(result.current.opening).toBe(true);
    // Settles while the first call is still pending, because an ignored tap returns at once.
    await second;
    expect(display).toHaveBeenCalledTimes(1);

    await act(async () => {
      finishOpening();
      await first;
    });
    expect(result.current.opening).toBe(false);
    // The ignored tap must not tag the screen a second time either.
    expect(chat.calls.filter((c) => c.method === 'updateUser')).toHaveLength(1);
  });

  it('clears the flag on failure and passes the failure on; the next tap tries again', async () => {
    // Only the first call rejects; the next falls through to the real method, which lets the retry
    // succeed.
    const display = vi.spyOn(chat, 'displayMessenger').mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useIntercomMessenger('help_center_section'), { wrapper });
    await act(async () => {
      // The rejection is awaited inside act so that the state update made on failure is applied
      // before the flag is read.
      await expect(result.current.openIntercomMessenger()).rejects.toThrow('offline');
    });
    expect(result.current.opening).toBe(false);
    await act(() => result.current.openIntercomMessenger());
    expect(display).toHaveBeenCalledTimes(2);
  });
});
