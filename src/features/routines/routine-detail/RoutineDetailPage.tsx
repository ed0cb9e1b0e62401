import './texts';
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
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
import { type ReactNode, useRef, useState } from 'react';
import { appToasts, showToast } from '../../../components/commonToast';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { useMemberSource, useMemberState } from '../../../components/member/MemberContext';
import { NewRoutineItemDisplay } from '../../../components/NewRoutineItemDisplay';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { useBlocState, useCreateBloc } from '../../../core/useBloc';
import { ZeltoAppBar } from '../../../design/kit/ZeltoAppBar';
import { t } from '../../../i18n/i18n';
import type { Product } from '../../../models/Product';
import type { RoutineDetail } from '../../../models/Routine';
import { isFirstRoute, useNavigator } from '../../../navigation';
import { ReferencePageArguments, RoutineReportArguments } from '../../../navigation/routeArguments';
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
import { RoutineItemDisplay } from '../RoutineItemDisplay';
import styles from '../Routines.module.css';
import { RoutineTitleDialog } from '../RoutineTitleDialog';
import '../texts';

/** The most steps a routine shows. */
export const maxRoutineSteps = 10;
/** The report banner shows from this many products. */
const reportMinProducts = 3;
export const routineReportRoute = '/routine-report';

/** What the picker closed with, as a product to add; anything else is refused. */
export function pickedProduct(result: unknown): Pick<Product, 'id'> | 'not_product' | undefined {
  if (result === undefined || result === null) return undefined;
  const picked = result as { type?: unknown; item?: { id?: unknown } };
  if (picked.type !== 'product') return 'not_product';
  const id = picked.item?.id;
  return typeof id === 'number' && Number.isSafeInteger(id) ? { id } : undefined;
}

export const routineScreenshotName = 'routine_screenshot.png';

/** The routine's picture to the share sheet; any failure is only logged. */
async function shareRoutinePicture(card: HTMLElement | null, detail: RoutineDetail): Promise<void> {
  try {
    if (!card) throw new Error('No routine picture to capture');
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
  editMode,
  children,
}: {
  readonly id: string;
  readonly editMode: boolean;
  readonly children: (handle: ReactNode) => ReactNode;
}) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition } = useSortable({
    id,
    disabled: !editMode,
  });
  const handle = (
    <button
      type="button"
      ref={setActivatorNodeRef}
      className={styles.handle}
      aria-label={t('btn_routine_move')}
      {...attributes}
      {...listeners}
    >
      ≡
    </button>
  );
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

/** One routine's steps; made once per visit with the signed-in member. */
export function RoutineDetailPage({
  routineId,
  memberId,
}: {
  readonly routineId: number;
  readonly memberId: number;
}) {
  const navigator = useNavigator();
  const routines = useRoutineBloc(useMemberSource());
  const bloc = useCreateBloc(
    () => new RoutineDetailBloc(memberId),
    (made) => made.add(new FetchRoutineDetail(routineId)),
  );
  const state = useBlocState(bloc);
  const [editMode, setEditMode] = useState(false);
  const [selected, setSelected] = useState<number | undefined>();
  const member = useMemberState(useMemberSource());
  const card = useRef<HTMLDivElement>(null);
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 4 } }),
    // A touch holds briefly on the handle before the row lifts.
    useSensor(TouchSensor, { activationConstraint: { delay: 150, tolerance: 6 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  if (state.kind !== 'RoutineDetailLoaded') {
    return (
      <ScreenScaffold title="" onBack={() => navigator.pop()}>
        <LoadingComponent />
      </ScreenScaffold>
    );
  }
  const detail = state.detail;
  const slots = detail.routineProducts ?? [];
  const shown = slots.slice(0, maxRoutineSteps);
  const ids = shown.map((slot, index) => String(slot.product?.id ?? `slot-${index}`));

  const add = async () => {
    const result = await navigator.push(Routes.referencePage, new ReferencePageArguments(['products']));
    const product = pickedProduct(result);
    if (product === 'not_product') showToast(appToasts, t('msg_routine_only_products'));
    else if (product) void bloc.add(new AddProduct(product));
  };

  const rename = async () => {
    const title = await navigator.showDialog<string>(() => (
      <RoutineTitleDialog
        heading={t('btn_routine_rename')}
        initial={detail.title ?? ''}
        close={(value) => navigator.pop(value)}
      />
    ));
    if (title !== undefined) void bloc.add(new RenameRoutineDetail(title));
  };

  const options = async () => {
    const choice = await navigator.showBottomSheet<'rename' | 'delete'>(() => (
      <div className={styles.sheet}>
        <button type="button" onClick={() => navigator.pop('rename')}>
          {t('btn_routine_rename')}
        </button>
        <button type="button" onClick={() => navigator.pop('delete')}>
          {t('btn_routine_delete')}
        </button>
      </div>
    ));
    if (choice === 'rename') void rename();
    if (choice === 'delete') {
      void routines.add(new DeleteRoutine(routineId));
      navigator.popUntil(isFirstRoute);
    }
  };

  const move = (from: number, to: number) => {
    if (from === to || from < 0 || to < 0) return;
    showToast(appToasts, t('msg_routine_order_changed'));
    void bloc.add(new EditRoutine(from, to));
  };

  const dropped = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    move(ids.indexOf(String(active.id)), ids.indexOf(String(over.id)));
  };

  const remove = () => {
    if (selected === undefined) return;
    void bloc.add(new DeleteProduct(selected));
    setSelected(undefined);
    showToast(appToasts, t('msg_routine_product_removed'));
  };

  return (
    <ScreenScaffold
      appBar={
        <ZeltoAppBar
          title={t('title_routines')}
          onBack={() => navigator.pop()}
          action={
            <button
              type="button"
              className={styles.handle}
              aria-label={t('btn_routine_options')}
              onClick={() => void options()}
            >
              ⋯
            </button>
          }
        />
      }
    >
      {slots.length > 0 && (
        <div className={styles.toolbar}>
          {!editMode && (
            <button type="button" onClick={() => void shareRoutinePicture(card.current, detail)}>
              {t('btn_routine_share')}
            </button>
          )}
          <button type="button" onClick={() => setEditMode((on) => !on)}>
            {editMode ? t('btn_routine_done') : t('btn_routine_edit')}
          </button>
        </div>
      )}
      {slots.length > 0 && (
        <ExportRoutineDisplay
          ref={card}
          user={member.kind === 'LoggedIn' ? member.userInfo : undefined}
          detail={detail}
        />
      )}
      {slots.length >= reportMinProducts && !editMode && (
        <button
          type="button"
          className={styles.banner}
          onClick={() =>
            void navigator.push(
              routineReportRoute,
              new RoutineReportArguments(routineId, detail.title ?? '', memberId),
            )
          }
        >
          {t('lbl_routine_report')}
        </button>
      )}
      <div className={styles.header}>{detail.title}</div>
      <div className={styles.sub}>{t('lbl_product', { count: slots.length })}</div>
      <ol className={styles.steps}>
        <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={dropped}>
          <SortableContext items={ids} strategy={verticalListSortingStrategy}>
            {shown.map((slot, index) => (
              <SortableStep key={ids[index]} id={ids[index] ?? ''} editMode={editMode}>
                {(handle) =>
                  slot.product && (
                    <RoutineItemDisplay
                      index={index}
                      editMode={editMode}
                      selected={selected === slot.product.id}
                      lastSlot={index === maxRoutineSteps - 1}
                      product={slot.product}
                      categoryName={slot.productMainCategory?.name ?? slot.product.productMainCategory?.name}
                      onSelect={() => setSelected(slot.product?.id)}
                      dragHandle={handle}
                    />
                  )
                }
              </SortableStep>
            ))}
          </SortableContext>
        </DndContext>
        {slots.length < maxRoutineSteps && !editMode && (
          <li className={styles.addRow}>
            <span>{slots.length + 1}</span>
            <NewRoutineItemDisplay label={t('btn_routine_create')} onTap={() => void add()} />
          </li>
        )}
      </ol>
      {editMode && (
        <div className={styles.toolbar}>
          <button type="button" disabled={selected === undefined} onClick={remove}>
            {t('btn_routine_remove')}
          </button>
        </div>
      )}
    </ScreenScaffold>
  );
}
