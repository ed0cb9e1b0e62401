import type { ReactNode } from 'react';
import { Drawer } from 'vaul';
import { useNavigator, useOverlayHost, useRouteEntry, ViewOverlay } from '../navigation';

// vaul's own keyboard handling moves and resizes an open drawer for any focused field, also one on a
// page above it (the address editor), and leaves it there when the keyboard's height changes before
// it closes. The drawer's height is a share of the frame, which the navigator keeps above the keyboard.
const keyboard = { repositionInputs: false } as const;

export interface ZeltoDrawerProps {
  /** Kept by the view: while true the drawer is the top entry of the stack. */
  readonly open: boolean;
  /** Closes it, whichever way: its own controls, a drag down, a tap outside, Escape or the system back. */
  readonly onClose: () => void;
  readonly modal?: boolean;
  /** Over another drawer, inside its content. */
  readonly nested?: boolean;
  readonly name?: string;
  /** The drawer's portal content: its `Drawer.Overlay` (or own scrim) and `Drawer.Content`. */
  readonly children: ReactNode;
}

/**
 * A vaul drawer kept in a view's state, as a stack entry: back closes it before the page, and pages
 * opened from it go above it. Every in-page sheet uses it.
 */
export function ZeltoDrawer({ open, onClose, modal, nested = false, name, children }: ZeltoDrawerProps) {
  return (
    <ViewOverlay open={open} onDismiss={onClose} name={name}>
      {(host, closing, onTop) => (
        <SheetRoot open={!closing} onTop={onTop} modal={modal} nested={nested} host={host} onClose={onClose}>
          {children}
        </SheetRoot>
      )}
    </ViewOverlay>
  );
}

/**
 * A vaul drawer as the content of a bare sheet entry (`showBottomSheet(render, { bare: true })`):
 * its own close takes the entry off the stack; back closes it like any sheet.
 */
export function EntryDrawer({
  onClose,
  children,
}: {
  readonly onClose?: () => void;
  readonly children: ReactNode;
}) {
  const host = useOverlayHost();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  if (!host?.element) return null;
  const close = () => {
    onClose?.();
    navigator.removeRoute(entry);
  };
  return (
    <SheetRoot open={!host.exiting} onTop={host.onTop} host={host.element} onClose={close}>
      {children}
    </SheetRoot>
  );
}

interface SheetRootProps {
  readonly open: boolean;
  readonly onTop: boolean;
  readonly modal?: boolean | undefined;
  readonly nested?: boolean;
  readonly host: HTMLElement;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/**
 * The vaul root of both. vaul closes its drawer on any tap outside it and on Escape, also a tap on a
 * page opened over it: it may only while its entry is the top one, so that page takes every tap and
 * back finds the drawer as it was.
 */
function SheetRoot({ open, onTop, modal, nested = false, host, onClose, children }: SheetRootProps) {
  const Root = nested ? Drawer.NestedRoot : Drawer.Root;
  return (
    <Root
      open={open}
      modal={modal}
      dismissible={onTop}
      {...keyboard}
      onOpenChange={(next) => !next && onClose()}
    >
      <Drawer.Portal container={host}>{children}</Drawer.Portal>
    </Root>
  );
}
