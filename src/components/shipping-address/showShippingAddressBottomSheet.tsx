import { lazy } from 'react';
import { unawaited } from '../../core/uncaughtErrors';
import type { NavigatorState } from '../../navigation';

// The editor (its look-up and phone rules) loads when it is first opened.
const Editor = lazy(() =>
  import('./ShippingAddressBottomSheet').then((m) => ({ default: m.ShippingAddressBottomSheet })),
);

/** Opens the shipping address editor over the current screen; nothing waits for it. */
export function showShippingAddressBottomSheet(navigator: NavigatorState): void {
  unawaited(
    navigator.push({ kind: 'fullScreenDialog', name: 'shipping-address-editor', build: () => <Editor /> }),
    'shipping address editor',
  );
}
