/*
 * Shows a member's affiliate links as a sortable list and turns taps and drops into commands for
 * `AffiliateBloc`. `AffiliatePageProvider` makes the bloc, starts the first load and shares the
 * bloc by context, so the page must be rendered beneath it. The bloc's state selects the spinner,
 * the error view or the list, while a listener handles one-off effects: reading the list again and
 * showing toasts. Locally made row ids tie the parts of a drag together, as the position of an id
 * in `ids` is the position of its link in `list`.
 */
import './texts';
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  type UniqueIdentifier,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import addIcon from '@material-symbols/svg-400/outlined/add.svg';
import { type CSSProperties, type KeyboardEventHandler, type ReactNode, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { appToasts, commonToast, type ToastService } from '../../../components/commonToast';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { ShareIcon } from '../../../components/ShareIcon';
import { useSortableAccessibility } from '../../../components/sortableAnnouncements';
import { unawaited } from '../../../core/uncaughtErrors';
import {
  createValueContext,
  useBlocListener,
  useBlocState,
  useCreateBloc,
  useRequiredContext,
} from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { kitFocusRingVars } from '../../../design/kit/RootButtonStyle';
import { ZeltoAppBar } from '../../../design/kit/ZeltoAppBar';
import type { User } from '../../../models/User';
import { useNavigator } from '../../../navigation';
import { AffiliateFormPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { UserRepositoryImpl } from '../../../services/adapters/user/repository/UserRepositoryImpl';
import type { Affiliate } from './Affiliate';
import { AffiliateBloc, type AffiliateRepository } from './AffiliateBloc';
import {
  DeleteAffiliateCmd,
  FetchAffiliateCmd,
  RefetchAffiliateCmd,
  ReorderAffiliatesCmd,
} from './AffiliateCmd';
import { AffiliateCode, type DragHandleProps } from './AffiliateCode';
import styles from './AffiliatePage.module.css';
import { followRowIds, type RowId, reorderNewIndex } from './AffiliateState';

const AffiliateContext = createValueContext<AffiliateBloc>('AffiliateBloc');

export const affiliateToastMs = 3000;

/**
 * Starts the first fetch as soon as the bloc is made. The page itself only asks for a second
 * reading after a change, so without this command it would stay on the spinner.
 */
export function AffiliatePageProvider({
  member,
  repository,
  children,
}: {
  member: User | undefined;
  /** Tests pass their own; the page makes the user service's. */
  repository?: AffiliateRepository;
  children: ReactNode;
}) {
  const bloc = useCreateBloc(
    () => new AffiliateBloc(member, repository ?? new UserRepositoryImpl()),
    (made) => {
      made.add(new FetchAffiliateCmd());
    },
  );
  return <AffiliateContext.Provider value={bloc}>{children}</AffiliateContext.Provider>;
}

/** The error toast of a failed change: white on red, in the middle of the screen. */
function showFailedChange(toasts: ToastService, text: string): void {
  // Distance from the top edge: half the window height less 24, so 800 gives 376. A very low
  // window, or none at all, gives 0 and not a negative offset.
  const middle = Math.max(0, Math.round((globalThis.innerHeight ?? 0) / 2) - 24);
  toasts.show(commonToast(text, { backgroundColor: 0xffd65e5c }), affiliateToastMs, {
    edge: 'top',
    offset: middle,
    sidePadding: 16,
  });
}

/**
 * One link's row. A press on the row (held for a moment on touch) drags it; the keyboard drags it only
 * from its handle, so that Enter and Space on the row's other buttons do what those buttons say.
 */
function SortableRow({ id, children }: { id: string; children: (handle: DragHandleProps) => ReactNode }) {
  // The row is the node that moves, while the handle is registered as the activator. dnd-kit
  // accepts keyboard drags from the activator alone and gives the focus back to it after a drop.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition } = useSortable({
    id,
  });
  // Splits dnd-kit's listeners: the key handler goes to the handle and the press handlers stay on
  // the row. `listeners` can be undefined, hence the empty object.
  const { onKeyDown, ...pressListeners } = listeners ?? {};
  return (
    <li
      ref={setNodeRef}
      className={styles.row}
      style={{ transform: CSS.Transform.toString(transform), transition }}
      {...pressListeners}
    >
      {children({
        ...attributes,
        ref: setActivatorNodeRef,
        onKeyDown: onKeyDown as KeyboardEventHandler<HTMLButtonElement> | undefined,
      })}
    </li>
  );
}

/** Each row's sortable id, kept while the list changes so that the drag and the focus follow the link. */
function useRowIds(list: readonly Affiliate[]): string[] {
  // The ref holds the last rows and a counter, and the ids are worked out again only when `list`
  // is a new array. Three loaded links get link-0 to link-2 and an added one gets link-3, which it
  // keeps when it is read back with a stored id. The counter only goes up, so the id of a deleted
  // link is not handed out again.
  const kept = useRef<{ rows: RowId[]; made: number }>({ rows: [], made: 0 });
  return useMemo(() => {
    const held = kept.current;
    held.rows = followRowIds(held.rows, list, () => `link-${held.made++}`);
    return held.rows.map((row) => row.id);
  }, [list]);
}

/**
 * One shared array, because a fresh `[]` on every render would look like a changed list to
 * `useRowIds`.
 */
const noLinks: readonly Affiliate[] = [];

/**
 * Set on the page's outer element so that everything inside inherits them. The numbers are alpha,
 * red, green, blue; the cast is needed because `CSSProperties` has no custom property names.
 */
const pageVars = {
  '--affiliate-line': argbToCss(0xffe8ebf2),
  '--affiliate-card': argbToCss(0xffffffff),
  '--affiliate-destructive': argbToCss(0xffd65e5c),
  '--affiliate-action': argbToCss(0xff007aff),
  ...kitFocusRingVars(),
} as CSSProperties;

/** The member's affiliate links, reorderable by dragging; own links can be edited and deleted. */
export function AffiliatePage({
  showShareButton,
  toasts = appToasts,
}: {
  showShareButton: boolean;
  toasts?: ToastService;
}) {
  const { t } = useTranslation();
  const bloc = useRequiredContext(AffiliateContext);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // Starts at the bloc's present count, so a page mounted on a bloc with earlier failures does not
  // show their toasts again.
  const shownFailures = useRef(bloc.state.failedChanges);
  // A pointer must move 4 px before a drag starts, so a plain click stays a click. A touch must
  // rest for 250 ms within 6 px, so a short tap does not lift the row. Arrow keys jump from row to
  // row.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 250, tolerance: 6 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  // After a successful change the list is read again, which is how a new link gets its stored id.
  // For failures the count is compared, not the status: going from 0 to 1 shows a toast, and later
  // states that still carry 1 show none.
  useBlocListener(bloc, (next) => {
    if (next.status === 'update_success') void bloc.add(new RefetchAffiliateCmd());
    if (next.failedChanges > shownFailures.current) {
      shownFailures.current = next.failedChanges;
      showFailedChange(toasts, t('msg_error_occurred'));
    }
  });

  // Without a link the form makes a new one; with a link it edits that one. The bloc travels in
  // the route's arguments so that the form works on the same list as this page.
  const openForm = (affiliate?: Affiliate) =>
    unawaited(
      navigator.push(Routes.affiliateFormPage, new AffiliateFormPageArguments(bloc, affiliate)),
      'affiliate form',
    );

  const list = state.affiliateList ?? noLinks;
  const ids = useRowIds(list);
  // Gives the announcements a link's title in place of its row id. An id that is not in the list
  // gives an empty string.
  const accessibility = useSortableAccessibility(
    (id: UniqueIdentifier) => list[ids.indexOf(String(id))]?.title ?? '',
  );
  // Ignores a drop without a target, on the row's own place, or with an id no longer in the list.
  // The command counts positions before the removal: row 0 dropped on row 2 is sent as (0, 3),
  // while row 2 dropped on row 0 is sent as (2, 0).
  const dropped = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from < 0 || to < 0 || from === to) return;
    void bloc.add(new ReorderAffiliatesCmd(from, reorderNewIndex(from, to)));
  };

  let body: ReactNode;
  // The two update statuses fall through to the last branch, so the list stays visible while a
  // change succeeds or fails. Before the first fetch the status is "pure", which already shows the
  // spinner.
  if (state.status === 'fetching_failed') body = <ErrorMessage />;
  else if (state.status === 'pure' || state.status === 'fetching_in_progress') body = <LoadingComponent />;
  else
    body = (
      <div className={styles.list}>
        <div className={styles.header}>
          <h2 className={styles.heading}>{t('lbl_my_affiliate')}</h2>
          <button
            type="button"
            className={styles.add}
            aria-label={t('lbl_add_affiliate')}
            onClick={() => openForm()}
          >
            <ActionIcon src={addIcon} width={18} color={0xff222222} />
          </button>
        </div>
        <DndContext
          sensors={sensors}
          collisionDetection={closestCenter}
          onDragEnd={dropped}
          accessibility={accessibility}
        >
          <SortableContext items={ids} strategy={verticalListSortingStrategy}>
            <ul className={styles.rows}>
              {list.map((affiliate, index) => (
                <SortableRow key={ids[index]} id={ids[index]!}>
                  {(handle) => (
                    <AffiliateCode
                      affiliate={affiliate}
                      dragHandle={handle}
                      onEdit={() => openForm(affiliate)}
                      onDelete={() => void bloc.add(new DeleteAffiliateCmd(affiliate))}
                    />
                  )}
                </SortableRow>
              ))}
            </ul>
          </SortableContext>
        </DndContext>
      </div>
    );

  const action = showShareButton ? (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={t('lbl_share')}
      onClick={() => unawaited(navigator.push(Routes.shareProfilePage), 'share profile')}
    >
      <ShareIcon />
    </button>
  ) : undefined;

  return (
    <div className={styles.page} style={pageVars}>
      <ScreenScaffold
        appBar={
          <ZeltoAppBar
            title={t('title_affiliate')}
            onBack={() => void navigator.maybePop()}
            action={action}
          />
        }
      >
        {body}
      </ScreenScaffold>
    </div>
  );
}
