import type { Announcements, DndContextProps, Over, UniqueIdentifier } from '@dnd-kit/core';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { t } from '../i18n/i18n';

/** Where a sortable row sits, counted from 1, and how many rows its list holds. */
function place(over: Over | null): { position: number; total: number } | undefined {
  const sortable = over?.data.current?.sortable as { index: number; items: unknown[] } | undefined;
  return sortable && { position: sortable.index + 1, total: sortable.items.length };
}

/**
 * What a screen reader hears while a row of a sortable list is dragged: the row by its name and its
 * place, never the list's own ids.
 */
export function sortableAnnouncements(nameOf: (id: UniqueIdentifier) => string): Announcements {
  // A lifted row is first over its own place; saying so would cut short "Picked up".
  let lifted: UniqueIdentifier | undefined;
  const cancelled = (id: UniqueIdentifier) => t('msg_sortable_cancelled', { name: nameOf(id) });
  return {
    onDragStart: ({ active }) => {
      lifted = active.id;
      return t('msg_sortable_picked_up', { name: nameOf(active.id) });
    },
    onDragOver: ({ active, over }) => {
      const first = lifted === active.id;
      lifted = undefined;
      const at = place(over);
      if (!at || (first && over?.id === active.id)) return undefined;
      return t('msg_sortable_moved', { name: nameOf(active.id), ...at });
    },
    onDragEnd: ({ active, over }) => {
      lifted = undefined;
      const at = place(over);
      return at ? t('msg_sortable_dropped', { name: nameOf(active.id), ...at }) : cancelled(active.id);
    },
    onDragCancel: ({ active }) => {
      lifted = undefined;
      return cancelled(active.id);
    },
  };
}

/** A sortable list's `accessibility`, kept for the list's life, naming rows by the latest `nameOf`. */
export function useSortableAccessibility(
  nameOf: (id: UniqueIdentifier) => string,
): NonNullable<DndContextProps['accessibility']> {
  const latest = useRef(nameOf);
  useLayoutEffect(() => {
    latest.current = nameOf;
  });
  return useMemo(
    () => ({
      announcements: sortableAnnouncements((id) => latest.current(id)),
      screenReaderInstructions: { draggable: t('msg_sortable_instructions') },
    }),
    [],
  );
}
