/*
 * Shows a participation's to-dos as a collapsible card and carries out the action behind a row's
 * button. A tap reaches handleTap, which looks the item's key up in fixedKeys and otherwise lets
 * the cta's action type decide. Opening the form, the guidelines or an outside address ends in a
 * refresh that replaces the shown list; the in-app web page does not. Pushed form and guidelines
 * pages are awaited, so that refresh runs once the member returns. Refs carry the last given list,
 * the client and the mounted flag across renders.
 */
import arrowUrl from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { devLog } from '../../core/devLog';
import { reportUncaughtError, unawaited } from '../../core/uncaughtErrors';
import { safeHttpUrl } from '../../core/url';
import { ZeltoOutlinedButton } from '../../design/kit/ZeltoOutlinedButton';
import type { ParticipationTodoItem } from '../../models/ParticipationTodoItem';
import { useNavigator } from '../../navigation';
import { EventFormArguments, EventInformationArguments } from '../../navigation/routeArguments';
import { eventDetailsRoute, pushRoutes } from '../../navigation/routeNames';
import { getHaptics } from '../../platform/haptics';
import { launchUrl } from '../../platform/launcher';
import { EventsApi } from '../../services/clients/EventsApi';
import { useEventLog } from '../analytics/EventLogContext';
import { InAppWebPage } from './deliverables/InAppWebPage';
import styles from './ParticipationTodoList.module.css';

/**
 * Just the two calls the list makes, so a fake needs no more than these.
 */
export type TodoApi = Pick<EventsApi, 'fetchParticipationTodoList' | 'markParticipationTodoComplete'>;

export interface ParticipationTodoListProps {
  readonly items: readonly ParticipationTodoItem[];
  readonly participationId: number;
  /** The signed-in member; the event form opens for them. */
  readonly memberId: string;
  readonly eventId: number;
  /** Tests pass a fake; otherwise one client is made for the life of the list. */
  readonly api?: TodoApi;
}

/**
 * Keys whose action is built in: a match here wins over the cta's action type and target. The
 * optional log is the event name sent before the page opens.
 */
const fixedKeys: Readonly<Record<string, { readonly log?: string; readonly opens: 'guidelines' | 'form' }>> =
  {
    READ_GUIDELINES: { opens: 'guidelines' },
    ADD_PRODUCTS: { log: 'my_events_addshowcase_clicked', opens: 'form' },
    POST_ON_TIKTOK: { log: 'my_events_viewstatus_clicked', opens: 'form' },
    COMPLETE_EVENT: { opens: 'form' },
  };

const log = (text: string) => devLog(`ParticipationTodoList: ${text}`);

function statusTone(status: string | undefined): 'positive' | 'negative' | 'none' {
  if (status === 'COMPLETE') return 'positive';
  if (status === 'ERROR') return 'negative';
  return 'none';
}

/**
 * JSON.stringify puts the address in quotes and escapes it, so characters such as brackets cannot
 * end the CSS url() early.
 */
const arrowVars = { '--todo-arrow': `url(${JSON.stringify(arrowUrl)})` } as CSSProperties;

/** A participation's to-dos, each with its action; the list is read again after most actions. */
export function ParticipationTodoList({ items, participationId, eventId, api }: ParticipationTodoListProps) {
  const navigator = useNavigator();
  const eventLog = useEventLog();
  const [shown, setShown] = useState<readonly ParticipationTodoItem[]>(() => [...items]);
  const [collapsed, setCollapsed] = useState(false);
  // The list object last received from the parent, compared by identity to tell a new list from a
  // plain re-render.
  const given = useRef(items);
  const client = useRef<TodoApi | undefined>(api);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's strict mode runs the cleanup and then the
    // effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A new list object from the parent replaces what is shown; the same one keeps a refreshed list.
  if (given.current !== items) {
    // Updated before setShown, so the render that follows sees equal lists and does not loop. A
    // parent that builds a new array on each render would discard refreshed items.
    given.current = items;
    setShown([...items]);
  }
  const todoApi = () => {
    // The real client is created on first use and then kept; with a fake passed in, none is
    // created.
    client.current ??= new EventsApi();
    return client.current;
  };

  const refresh = async () => {
    try {
      const answer = await todoApi().fetchParticipationTodoList(participationId);
      // The answer may arrive after the card has gone, in which case it is dropped.
      if (mounted.current) setShown(answer);
    } catch (error) {
      // A failed read is only logged, so the current rows stay and callers never see a rejection.
      log(`refresh failed: ${String(error)}`);
    }
  };

  const openForm = async (id: number) => {
    if (!mounted.current) return;
    // Settles when the form is closed, so the read below picks up what was done there.
    await navigator.push(eventDetailsRoute, new EventFormArguments(id));
    await refresh();
  };

  const openGuidelines = async (item: ParticipationTodoItem) => {
    if (!mounted.current) return;
    await navigator.push(
      pushRoutes.eventInformation,
      new EventInformationArguments(String(eventId), 'guidelines'),
    );
    // An item already completed skips the request but still refreshes.
    if (!item.completed) {
      try {
        await todoApi().markParticipationTodoComplete(participationId, item.key);
      } catch (error) {
        // Caught here so that a failed mark does not prevent the refresh below.
        log(`markParticipationTodoComplete failed: ${String(error)}`);
      }
    }
    await refresh();
  };

  const openByType = async (item: ParticipationTodoItem) => {
    const { actionType, targetRef } = item.cta;
    const ref = targetRef ?? '';
    switch (actionType) {
      case 'VIEW_URL_INTERNAL': {
        const safe = safeHttpUrl(ref);
        if (safe === undefined) return;
        try {
          // Not awaited, and no refresh follows. The inner catch handles a rejected push, the
          // surrounding try one that throws at once.
          navigator.push({ build: () => <InAppWebPage url={safe} /> }).catch((error: unknown) => {
            reportUncaughtError(error, 'to-do web page');
          });
        } catch (error) {
          log(`launchUrl (internal) failed: ${String(error)}`);
        }
        return;
      }
      case 'VIEW_URL_EXTERNAL': {
        if (safeHttpUrl(ref) === undefined) return;
        try {
          // Failure is logged and the refresh still runs; only an address rejected above skips it.
          await launchUrl(ref);
        } catch (error) {
          log(`launchUrl (external) failed: ${String(error)}`);
        }
        await refresh();
        return;
      }
      case 'NAVIGATE_EVENT_DETAILS': {
        // Digits only, so '' or 'abc' opens nothing. The second check refuses ids too large to be
        // exact: '9007199254740993' would otherwise round to 9007199254740992 and open a different
        // event.
        if (!/^\d+$/.test(ref) || !Number.isSafeInteger(Number(ref))) return;
        await openForm(Number(ref));
        return;
      }
      default:
        log(`unknown action type "${actionType}"`);
    }
  };

  const handleTap = async (item: ParticipationTodoItem) => {
    void getHaptics().selection();
    const fixed = fixedKeys[item.key];
    if (fixed) {
      // Logged before the push, so the tap is recorded while the page has yet to open.
      if (fixed.log) eventLog.logEvent(fixed.log);
      if (fixed.opens === 'guidelines') await openGuidelines(item);
      else await openForm(eventId);
      return;
    }
    if (item.cta.enabled) await openByType(item);
  };

  // An empty list removes the whole card, header included; a later non-empty list brings it back.
  if (shown.length === 0) return null;
  return (
    <section className={styles.card} aria-label="To-Do List">
      <div className={styles.header}>
        <span className={styles.heading}>To-Do List</span>
        <button
          type="button"
          className={styles.toggle}
          style={arrowVars}
          aria-label={collapsed ? 'Show to-dos' : 'Hide to-dos'}
          aria-expanded={!collapsed}
          data-collapsed={collapsed || undefined}
          onClick={() => setCollapsed((c) => !c)}
        >
          <span className={styles.arrow} aria-hidden="true" />
        </button>
      </div>
      <ul className={styles.rows} data-collapsed={collapsed || undefined} aria-hidden={collapsed}>
        {shown.map((item, index) => (
          <li key={item.key || index} className={styles.row}>
            <span className={styles.dot} data-tone={statusTone(item.status)} aria-hidden="true" />
            <span className={styles.texts}>
              <span className={styles.title}>{item.title}</span>
              {item.subtitle !== '' && <span className={styles.subtitle}>{item.subtitle}</span>}
            </span>
            <span className={styles.action}>
              <ZeltoOutlinedButton
                label={item.cta.label}
                variant="secondary"
                size="xs"
                disabled={!item.cta.enabled}
                onPress={() => unawaited(handleTap(item), 'to-do action')}
              />
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
