import './texts';
import { useEffect, useMemo, useState } from 'react';
import { appToasts, showToast } from '../../../components/commonToast';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { useMemberSource } from '../../../components/member/MemberContext';
import { NewRoutineItemDisplay } from '../../../components/NewRoutineItemDisplay';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { useBlocState } from '../../../core/useBloc';
import { t } from '../../../i18n/i18n';
import type { Product } from '../../../models/Product';
import { isFirstRoute, useNavigator } from '../../../navigation';
import { ReferencePageArguments, RoutineReportArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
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
  const bloc = useMemo(() => new RoutineDetailBloc(memberId), [memberId]);
  const state = useBlocState(bloc);
  const [editMode, setEditMode] = useState(false);
  const [selected, setSelected] = useState<number | undefined>();
  const [dragFrom, setDragFrom] = useState<number | undefined>();

  useEffect(() => {
    void bloc.add(new FetchRoutineDetail(routineId));
    return () => void bloc.close();
  }, [bloc, routineId]);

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
    if (from === to) return;
    showToast(appToasts, t('msg_routine_order_changed'));
    void bloc.add(new EditRoutine(from, to));
  };

  const remove = () => {
    if (selected === undefined) return;
    void bloc.add(new DeleteProduct(selected));
    setSelected(undefined);
    showToast(appToasts, t('msg_routine_product_removed'));
  };

  return (
    <ScreenScaffold
      title={t('title_routines')}
      onBack={() => navigator.pop()}
      appBar={
        <div className={styles.toolbar}>
          {slots.length > 0 && (
            <button type="button" onClick={() => setEditMode((on) => !on)}>
              {editMode ? t('btn_routine_done') : t('btn_routine_edit')}
            </button>
          )}
          <button type="button" aria-label={t('btn_routine_options')} onClick={() => void options()}>
            ⋯
          </button>
        </div>
      }
    >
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
        {shown.map((slot, index) => (
          <li
            key={slot.product?.id ?? index}
            draggable={editMode}
            onDragStart={() => setDragFrom(index)}
            onDragOver={(event) => editMode && event.preventDefault()}
            onDrop={() => {
              if (dragFrom !== undefined) move(dragFrom, index);
              setDragFrom(undefined);
            }}
          >
            {slot.product && (
              <RoutineItemDisplay
                index={index}
                editMode={editMode}
                selected={selected === slot.product.id}
                lastSlot={index === maxRoutineSteps - 1}
                product={slot.product}
                categoryName={slot.productMainCategory?.name ?? slot.product.productMainCategory?.name}
                onSelect={() => setSelected(slot.product?.id)}
                dragHandle={<span aria-hidden="true">≡</span>}
              />
            )}
          </li>
        ))}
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
