import { useCallback, useRef, useState } from 'react';
import { useHelpChat } from './HelpChatContext';

/**
 * The help-chat name of a screen from its state class name: "_ShipmentDetailsPageState"
 * gives "shipment_details_page". Pass names explicitly at run time; minified builds rename classes.
 */
export function toIntercomScreenName(className: string): string {
  return className
    .replace(/^_/, '')
    .replace(/State$/, '')
    .replace(/(?<=[a-z0-9])([A-Z])/g, '_$1')
    .toLowerCase();
}

/**
 * Opens the help chat tagged with the screen it was opened from. A tap while the chat is
 * opening does nothing; a failure clears `opening` and rejects the caller's promise.
 */
export function useIntercomMessenger(screenName: string): {
  openIntercomMessenger: () => Promise<void>;
  opening: boolean;
} {
  const chat = useHelpChat();
  const [opening, setOpening] = useState(false);
  // A ref as well as state: two taps in one frame both see the state still false.
  const openingRef = useRef(false);

  const openIntercomMessenger = useCallback(async () => {
    if (openingRef.current) return;
    openingRef.current = true;
    setOpening(true);
    try {
      await chat.updateUserCurrentScreen(screenName);
      await chat.displayMessenger();
    } finally {
      openingRef.current = false;
      setOpening(false);
    }
  }, [chat, screenName]);

  return { openIntercomMessenger, opening };
}
