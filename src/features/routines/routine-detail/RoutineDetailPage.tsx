/*
 * Renders one routine as a numbered list of steps, with a plain view and an edit mode. The page's
 * RoutineDetailBloc supplies the state; until that state is loaded, only a loading screen with a
 * back button appears. Adding, renaming, moving and removing are sent to that bloc as events, and
 * the page draws whatever state follows. Edit mode and the selected product live in the page
 * alone, and decide which controls appear and whether rows can be dragged. Deleting the whole
 * routine goes to the separate routines bloc, since the page closes at that moment.
 */
import './texts';
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  MouseSensor,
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
import optionUrl from '@material-symbols/svg-400/rounded/more_horiz.svg';
import paperPlaneUrl from '@material-symbols/svg-400/rounded/send.svg';
import reportUrl from '@material-symbols/svg-400/rounded/summarize.svg';
import { type ReactNode, useRef, useState } from 'react';
import { ActionIcon } from '../../../components/ActionIcon';
import { appToasts, showToast } from '../../../components/commonToast';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { useMemberSource, useMemberState } from '../../../components/member/MemberContext';
import { NewRoutineItemDisplay } from '../../../components/NewRoutineItemDisplay';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { useSortableAccessibility } from '../../../components/sortableAnnouncements';
import { useBlocState, useCreateBloc } from '../../../core/useBloc';
import { ZeltoAppBar } from '../../../design/kit/ZeltoAppBar';
import { LegacyColors, Styles } from '../../../design/styles';
import { toCss } from '../../../design/textStyle';
import { ZeltoThickDivider, ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { t } from '../../../i18n/i18n';
import type { Product } from '../../../models/Product';
import type { RoutineDetail, RoutineOrder } from '../../../models/Routine';
import { isFirstRoute, useNavigator } from '../../../navigation';
import {
  ProductDetailPageArguments,
  ReferencePageArguments,
  RoutineReportArguments,
} from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { getShareSheet } from '../../../platform/share';
import { ExportRoutineDisplay } from '../ExportRoutineDisplay';
import { DeleteRoutine, useRoutineBloc } from '../RoutineBloc';
import {
  AddProduct,
  DeleteProduct,
  EditRoutine,
  FetchRoutineDetail,
  RenameRoutineDetail,
  RoutineDetailBloc,
} from '../RoutineDetailBloc';
import { RoutineItemDisplay, StepBadge } from '../RoutineItemDisplay';
import { showRoutineOptions } from '../RoutineOptionsSheet';
import styles from '../Routines.module.css';
import { RoutineTitleDialog } from '../RoutineTitleDialog';
import '../texts';

/** The most steps a routine shows. */
export const maxRoutineSteps = 10;
/** The report banner shows from this many products. */
const reportMinProducts = 3;
/**
 * The report page opens under this name, with the routine's id, its title and the member's id as
 * arguments.
 */
export const routineReportRoute = '/routine-report';

/** What the picker closed with, as a product to add; anything else is refused. */
export function pickedProduct(result: unknown): Pick<Product, 'id'> | 'not_product' | undefined {
  // Closing the picker without a choice ends here, so the caller can stay silent instead of
  // showing the refusal toast.
  if (result === undefined || result === null) return undefined;
  // The cast checks nothing at run time. It leaves each field as unknown, so the tests below have
  // to prove the type and the id before use.
  const picked = result as { type?: unknown; item?: { id?: unknown } };
  // The type is tested before the id: { type: 'brand', item: { id: 1 } } is refused although its
  // id is a valid number.
  if (picked.type !== 'product') return 'not_product';
  const id = picked.item?.id;
  // 101 gives { id: 101 }. 1.5, '101' and a missing id give undefined, which the caller treats
  // like a closed picker.
  return typeof id === 'number' && Number.isSafeInteger(id) ? { id } : undefined;
}

export const routineScreenshotName = 'routine_screenshot.png';

/** The routine's picture to the share sheet; any failure is only logged. */
async function shareRoutinePicture(card: HTMLElement | null, detail: RoutineDetail): Promise<void> {
  // The caller doesn't wait for this promise, so the try covers loading, drawing and sharing
  // alike; a rejection that got out would go unhandled.
  try {
    if (!card) throw new Error('No routine picture to capture');
    // Imported here and not at the top, so opening the page doesn't by itself load the drawing
    // module.
    const { viewToPng } = await import('../../../platform/viewToPng');
    const png = await viewToPng(card);
    if (!png) throw new Error('The routine picture could not be drawn');
    await getShareSheet().shareFile({
      name: routineScreenshotName,
      data: png,
      subject: `Zelto Routine - ${detail.title ?? ''}`,
    });
  } catch (error) {
    console.info(`Routine share failed: ${String(error)}`);
  }
}

/** A step that moves by dragging its handle (touch, mouse or keyboard) while the page is in edit mode. */
function SortableStep({
  id,
  name,
  editMode,
  children,
}: {
  /**
   * Must equal this row's entry in the SortableContext items, because the drag library matches the
   * two and dropped() looks the same string up again.
   */
  readonly id: string;
  /** The product's name, for the handle. */
  readonly name: string;
  /**
   * False turns sorting off for the row, while the hook still runs on every render as React
   * requires.
   */
  readonly editMode: boolean;
  /**
   * The row receives a function and passes it the image that should become the handle, so the row
   * decides where the handle sits and this component keeps the drag wiring.
   */
  readonly children: (handle: (image: ReactNode) => ReactNode) => ReactNode;
}) {
  // Two refs with different jobs: setNodeRef marks the whole row as what moves and is measured,
  // setActivatorNodeRef marks the button that starts the drag.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition } = useSortable({
    id,
    disabled: !editMode,
  });
  // The listeners go on this button alone, so a press elsewhere in the row starts no drag. The
  // trim drops the trailing space when the product has no name.
  const handle = (image: ReactNode) => (
    <button
      type="button"
      ref={setActivatorNodeRef}
      className={styles.handle}
      aria-label={`${t('btn_routine_move')} ${name}`.trim()}
      {...attributes}
      {...listeners}
    >
      {image}
    </button>
  );
  // At rest the transform is null and CSS.Transform.toString gives undefined, so no inline
  // transform is set.
  return (
    <li
      ref={setNodeRef}
      style={{ transform: CSS.Transform.toString(transform), transition }}
      data-step-id={id}
    >
      {children(handle)}
    </li>
  );
}

/** A step's id in the sortable list: its product's. */
const stepId = (slot: RoutineOrder, index: number) => String(slot.product?.id ?? `slot-${index}`);

/** The one product chosen for removal after a tap on `id`'s circle: a second tap clears it. */
export function nextSelection(selected: number | undefined, id: number | undefined): number | undefined {
  // With 7 selected, a tap on 7 gives undefined and a tap on 9 gives 9, so at most one product is
  // selected at a time.
  return selected !== undefined && selected === id ? undefined : id;
}

/** Delete (red while a product is selected, grey and inert otherwise) and Save, side by side. */
function EditBar({ onDelete, onSave }: { readonly onDelete?: () => void; readonly onSave: () => void }) {
  // Whether onDelete is given decides the colour, the aria-disabled mark and the click together.
  // The button isn't natively disabled, so it can still take focus while a click does nothing.
  const color = onDelete ? LegacyColors.destructive : LegacyColors.inactive;
  return (
    <div className={styles.editBar}>
      <button
        type="button"
        className={styles.editAction}
        aria-disabled={onDelete ? undefined : true}
        onClick={onDelete}
      >
        <span style={toCss(ZeltoTypographies.button({ color }))}>{t('btn_delete')}</span>
      </button>
      <button type="button" className={styles.editAction} onClick={onSave}>
        <span style={toCss(ZeltoTypographies.button())}>{t('btn_save')}</span>
      </button>
    </div>
  );
}

function ReportBanner({ onOpen }: { readonly onOpen: () => void }) {
  return (
    <button type="button" className={styles.banner} onClick={onOpen}>
      <span className={styles.bannerIcon}>
        <ActionIcon src={reportUrl} width={22} color={Styles.zeltoTheme.colorScheme.onPrimary} />
      </span>
      <span className={styles.bannerText} style={toCss(ZeltoTypographies.title())}>
        {t('lbl_routine_report')}
      </span>
      <span className={styles.chip} style={toCss(ZeltoTypographies.smallChip())}>
        {t('btn_view')}
      </span>
    </button>
  );
}

function ShareButton({ onShare }: { readonly onShare: () => void }) {
  return (
    <button type="button" className={styles.share} onClick={onShare}>
      <ActionIcon src={paperPlaneUrl} width={20} color={Styles.zeltoTheme.colorScheme.onPrimary} />
      <span style={toCss(ZeltoTypographies.smallChip({ color: Styles.zeltoTheme.colorScheme.onPrimary }))}>
        {t('btn_share')}
      </span>
    </button>
  );
}

/** One routine's steps; made once per visit with the signed-in member. */
export function RoutineDetailPage({
  routineId,
  memberId,
}: {
  readonly routineId: number;
  readonly memberId: number;
}) {
  const navigator = useNavigator();
  // Used for deleting the whole routine; changes inside it go to the detail bloc below.
  const routines = useRoutineBloc(useMemberSource());
  // The first function builds the bloc and the second sends it the fetch that can bring the loaded
  // state.
  const bloc = useCreateBloc(
    () => new RoutineDetailBloc(memberId),
    (made) => made.add(new FetchRoutineDetail(routineId)),
  );
  const state = useBlocState(bloc);
  // Not known to the bloc. It switches on dragging and the bottom bar, and hides the share button,
  // the report banner and the add row.
  const [editMode, setEditMode] = useState(false);
  // Holds a product id and not a position, so the mark stays with its product when rows are
  // reordered.
  const [selected, setSelected] = useState<number | undefined>();
  const member = useMemberState(useMemberSource());
  // Set only while the picture is rendered, which needs at least one slot; the share button
  // depends on the same condition.
  const card = useRef<HTMLDivElement>(null);
  // The mouse must travel 4 pixels before a drag begins, so a plain click on the handle lifts
  // nothing.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 4 } }),
    // A touch holds briefly on the handle before the row lifts.
    useSensor(TouchSensor, { activationConstraint: { delay: 150, tolerance: 6 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // This hook runs before the state is known to be loaded, so the name lookup falls back to an
  // empty list, and to an empty name for an id it can't find.
  const accessibility = useSortableAccessibility((id: UniqueIdentifier) => {
    const steps = state.kind === 'RoutineDetailLoaded' ? (state.detail.routineProducts ?? []) : [];
    return steps.find((slot, index) => stepId(slot, index) === id)?.product?.name ?? '';
  });

  // Every hook call sits above this return, because React needs the same hooks in the same order
  // on each render. Any state other than loaded ends here, and back still works.
  if (state.kind !== 'RoutineDetailLoaded') {
    return (
      <ScreenScaffold title="" onBack={() => navigator.pop()}>
        <LoadingComponent />
      </ScreenScaffold>
    );
  }
  const detail = state.detail;
  const slots = detail.routineProducts ?? [];
  // The slice starts at 0, so a row's position here is also its position in the full list, and
  // move() can send it to the bloc unchanged. Of 12 slots, positions 0 to 9 are shown.
  const shown = slots.slice(0, maxRoutineSteps);
  const ids = shown.map(stepId);
  const stepName = (index: number) => shown[index]?.product?.name ?? '';

  // The push resolves with the value the picker closed with. Three outcomes follow: a toast for
  // something that isn't a product, an add for a usable id, and nothing otherwise.
  const add = async () => {
    const result = await navigator.push(Routes.referencePage, new ReferencePageArguments(['products']));
    const product = pickedProduct(result);
    if (product === 'not_product') showToast(appToasts, t('msg_routine_only_products'));
    else if (product) void bloc.add(new AddProduct(product));
  };

  const rename = async () => {
    // The dialog closes itself by popping the navigator with its value, and that value resolves
    // this promise.
    const title = await navigator.showDialog<string>(() => (
      <RoutineTitleDialog
        heading={t('btn_rename')}
        initial={detail.title ?? ''}
        close={(value) => navigator.pop(value)}
      />
    ));
    // Only undefined means no new title. The comparison is explicit because a plain truth test
    // would also drop an empty string.
    if (title !== undefined) void bloc.add(new RenameRoutineDetail(title));
  };

  const options = async () => {
    // A sheet closed without a choice matches none of the branches below, so nothing changes.
    const choice = await showRoutineOptions(navigator, [
      { choice: 'delete', label: t('btn_delete'), destructive: true },
      { choice: 'rename', label: t('btn_rename') },
      { choice: 'edit', label: t('btn_edit') },
    ]);
    if (choice === 'rename') void rename();
    if (choice === 'edit') setEditMode(true);
    if (choice === 'delete') {
      // Not awaited: the pages close at once, back to the first route, without waiting for the
      // outcome of the delete.
      void routines.add(new DeleteRoutine(routineId));
      navigator.popUntil(isFirstRoute);
    }
  };

  const move = (from: number, to: number) => {
    // A drop on the row's own place, or an id that indexOf couldn't find (-1), sends no event and
    // shows no toast.
    if (from === to || from < 0 || to < 0) return;
    showToast(appToasts, t('msg_routine_order_changed'));
    void bloc.add(new EditRoutine(from, to));
  };

  const dropped = ({ active, over }: DragEndEvent) => {
    // The library reports no target when the row was dropped over nothing, and the order then
    // stays as it was.
    if (!over) return;
    // With ids ['5', '8', '9'], dropping '5' on '9' becomes move(0, 2). String() is needed because
    // the library also allows numeric ids, while this list holds strings.
    move(ids.indexOf(String(active.id)), ids.indexOf(String(over.id)));
  };

  // The selection stays after a removal, as the member left it.
  const remove = (productId: number) => {
    // Sent straight away and not held back until Save.
    void bloc.add(new DeleteProduct(productId));
    showToast(appToasts, t('msg_routine_product_deleted'));
  };

  const openProduct = (productId: number | undefined) => {
    // A step whose product has no id opens nothing.
    if (productId !== undefined)
      void navigator.push(Routes.productDetailPage, new ProductDetailPageArguments(productId));
  };

  const openReport = () =>
    void navigator.push(
      routineReportRoute,
      new RoutineReportArguments(routineId, detail.title ?? '', memberId),
    );

  // Counts are tested on the full list, rows are drawn from the first ten. With 3 slots outside
  // edit mode, the report banner shows and the add row takes badge index 3, right after steps 0 to
  // 2; with 10 slots there is no add row.
  return (
    <ScreenScaffold
      appBar={
        <ZeltoAppBar
          title={detail.title ?? ''}
          titleStyle={ZeltoTypographies.subtitle()}
          onBack={() => navigator.pop()}
          action={
            <button
              type="button"
              className={styles.iconButton}
              aria-label={t('lbl_more_options')}
              onClick={() => void options()}
            >
              <ActionIcon src={optionUrl} width={24} color={Styles.zeltoTheme.colorScheme.onSurface} />
            </button>
          }
        />
      }
      floatingAction={
        slots.length > 0 &&
        !editMode && <ShareButton onShare={() => void shareRoutinePicture(card.current, detail)} />
      }
      bottomActions={
        editMode && (
          <EditBar
            onDelete={selected === undefined ? undefined : () => remove(selected)}
            onSave={() => {
              // Save sends nothing, since each move and removal went to the bloc when it was made.
              // Clearing the selection lets the next edit start with no product marked.
              setSelected(undefined);
              setEditMode(false);
            }}
          />
        )
      }
    >
      {slots.length > 0 && (
        <ExportRoutineDisplay
          ref={card}
          user={member.kind === 'LoggedIn' ? member.userInfo : undefined}
          detail={detail}
        />
      )}
      {slots.length >= reportMinProducts && !editMode && <ReportBanner onOpen={openReport} />}
      <ZeltoThinDivider />
      <ZeltoThickDivider />
      <div className={styles.header}>
        <h2 className={styles.headerTitle} style={toCss(ZeltoTypographies.headline())}>
          {t('lbl_routine_header')}
        </h2>
        <p className={styles.headerText} style={toCss(ZeltoTypographies.body2())}>
          {t('lbl_routine_description')}
        </p>
      </div>
      {/* The drag library's announcements sit beside the list, never in it. */}
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        onDragEnd={dropped}
        accessibility={accessibility}
      >
        <ol className={styles.steps}>
          <SortableContext items={ids} strategy={verticalListSortingStrategy}>
            {shown.map((slot, index) => (
              <SortableStep key={ids[index]} id={ids[index] ?? ''} name={stepName(index)} editMode={editMode}>
                {(handle) =>
                  slot.product && (
                    <RoutineItemDisplay
                      index={index}
                      editMode={editMode}
                      selected={selected === slot.product.id}
                      lastSlot={index === maxRoutineSteps - 1}
                      product={slot.product}
                      categoryName={slot.productMainCategory?.name ?? slot.product.productMainCategory?.name}
                      onSelect={() => setSelected((current) => nextSelection(current, slot.product?.id))}
                      onOpen={() => openProduct(slot.product?.id)}
                      dragHandle={handle}
                    />
                  )
                }
              </SortableStep>
            ))}
          </SortableContext>
          {slots.length < maxRoutineSteps && !editMode && (
            <li className={styles.addRow} data-testid="routine-add-row">
              <StepBadge index={slots.length} />
              <NewRoutineItemDisplay label={t('btn_routine_add_product')} onTap={() => void add()} />
            </li>
          )}
        </ol>
      </DndContext>
      <div className={editMode ? styles.endRoomEdit : styles.endRoom} />
    </ScreenScaffold>
  );
}
