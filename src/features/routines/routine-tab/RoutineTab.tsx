/*
 * Draws the member's routines as a grid of cards and lets the member open, create, rename and
 * delete them. RoutineTab gets its bloc for the member source, asks it to fetch and redraws from
 * its state, with a loading indicator until that state is RoutineLoaded. The list is not edited
 * here: an action becomes an event added to the bloc, and the bloc's next state brings the result.
 * Dialogs and the options sheet answer through promises, so the handlers wait for the answer
 * before they add an event.
 */
import './texts';
import addUrl from '@material-symbols/svg-400/outlined/add.svg';
import optionUrl from '@material-symbols/svg-400/rounded/more_horiz.svg';
import { useEffect } from 'react';
import { ActionIcon } from '../../../components/ActionIcon';
import { CustomSliverGrid, CustomSliverGridDelegate } from '../../../components/CustomSliverGridDelegate';
import { opensCard } from '../../../components/cardOpen';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { cachedImage } from '../../../components/media/cachedImage';
import { ImageType } from '../../../components/media/ImageType';
import { useMemberSource } from '../../../components/member/MemberContext';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { useBlocListener, useBlocState } from '../../../core/useBloc';
import { LegacyColors, Styles } from '../../../design/styles';
import { t } from '../../../i18n/i18n';
import type { Routine } from '../../../models/Routine';
import { type NavigatorState, useNavigator } from '../../../navigation';
import { RoutineDetailPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import {
  AddRoutine,
  DeleteRoutine,
  Fetch,
  RenameRoutine,
  type RoutineBloc,
  useRoutineBloc,
} from '../RoutineBloc';
import { showRoutineOptions } from '../RoutineOptionsSheet';
import styles from '../Routines.module.css';
import { RoutineTitleDialog } from '../RoutineTitleDialog';
import '../texts';

/** The detail page's route for a routine just made (not link- or push-openable). */
export const routineDetailRoute = '/routine-detail';

/**
 * Built once for the module, so renders of the tab hand the grid the same delegate instance.
 */
const grid = new CustomSliverGridDelegate(2, 20, 15, 0.82);

/**
 * Serves both creating and renaming. The dialog's close callback pops the navigator with the
 * title, and that value settles the promise; callers take undefined to mean that no title was
 * given and add no event.
 */
function askTitle(navigator: NavigatorState, heading: string, initial: string): Promise<string | undefined> {
  return navigator.showDialog<string>(() => (
    <RoutineTitleDialog heading={heading} initial={initial} close={(title) => navigator.pop(title)} />
  ));
}

/** The member's routines as cards, ending with the card that creates one. */
export function RoutineTab() {
  const navigator = useNavigator();
  const member = useMemberSource();
  const bloc = useRoutineBloc(member);
  const state = useBlocState(bloc);

  // Fetches on mount, and again if the member source leads to a different bloc.
  useEffect(() => {
    void bloc.add(new Fetch());
  }, [bloc]);

  // Used for a tapped card and for a routine just added, which differ only in the route name. A
  // routine without an id cannot be addressed by the detail page, so nothing is pushed for it.
  const open = async (name: string, routine: Routine | undefined) => {
    if (routine?.id === undefined) return;
    // The user is read at the moment of opening, not at render, and stays undefined unless the
    // member is logged in.
    const user = member.state.kind === 'LoggedIn' ? member.state.userInfo : undefined;
    await navigator.push(name, new RoutineDetailPageArguments(routine.id, user));
    // Runs after the push has settled, so that changes made to the routine on the detail page
    // reach the cards.
    void bloc.add(new Fetch());
  };

  // Opens a routine right after it was added. This relies on the new routine being the last of the
  // list; for an empty list at(-1) gives undefined and open returns at once.
  useBlocListener(bloc, (next) => {
    if (next.kind === 'RoutineLoaded' && next.added) void open(routineDetailRoute, next.routines.at(-1));
  });

  const create = async () => {
    const title = await askTitle(navigator, t('lbl_create_routine_header'), '');
    if (title !== undefined) void bloc.add(new AddRoutine(title));
  };

  return (
    <ScreenScaffold title={t('title_routines')} onBack={() => navigator.pop()}>
      {state.kind === 'RoutineLoaded' ? (
        <div className={styles.gridBox}>
          <CustomSliverGrid delegate={grid}>
            {state.routines.map((routine) => (
              <RoutineDisplay
                key={routine.id}
                routine={routine}
                bloc={bloc}
                navigator={navigator}
                onOpen={() => void open(Routes.routineDetailPage, routine)}
              />
            ))}
            <button
              type="button"
              className={styles.addCard}
              aria-label={t('btn_routine_create')}
              onClick={() => void create()}
            >
              <ActionIcon src={addUrl} width={32} color={LegacyColors.navy} />
            </button>
          </CustomSliverGrid>
        </div>
      ) : (
        <LoadingComponent />
      )}
    </ScreenScaffold>
  );
}

function RoutineDisplay({
  routine,
  bloc,
  navigator,
  onOpen,
}: {
  readonly routine: Routine;
  readonly bloc: RoutineBloc;
  readonly navigator: NavigatorState;
  readonly onOpen: () => void;
}) {
  // The sheet's answer picks the event. An answer other than the two choices falls through both
  // checks and changes nothing.
  const options = async () => {
    const choice = await showRoutineOptions(navigator, [
      { choice: 'delete', label: t('btn_delete'), destructive: true },
      { choice: 'rename', label: t('btn_rename') },
    ]);
    // Both events need the id, so a routine that has none stops here whatever was chosen.
    if (routine.id === undefined) return;
    if (choice === 'delete') void bloc.add(new DeleteRoutine(routine.id));
    if (choice === 'rename') {
      const title = await askTitle(navigator, t('btn_rename'), routine.title ?? '');
      if (title !== undefined) void bloc.add(new RenameRoutine(routine.id, title));
    }
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the title button is the keyboard's way in
    <div
      className={styles.card}
      onClick={(event) => {
        // Clicks on the buttons inside the card bubble up to this handler too. The title and view
        // buttons have no handler of their own and depend on that, while a click on the options
        // button must not open the card, hence the check on the target.
        if (opensCard(event.target)) onOpen();
      }}
    >
      <div className={styles.cardTop}>
        <div className={styles.cardImage}>
          {cachedImage(routine.imageUrl, { type: ImageType.product, width: 64, height: 64 })}
        </div>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t('lbl_more_options')}
          onClick={() => void options()}
        >
          <ActionIcon src={optionUrl} width={22} color={Styles.zeltoTheme.colorScheme.onSurface} />
        </button>
      </div>
      <button type="button" className={styles.cardOpen} data-card-open="">
        <span className={styles.cardTitle}>{routine.title ?? ''}</span>
        <span className={styles.cardCount}>{t('lbl_product', { count: routine.productCount ?? 0 })}</span>
      </button>
      <button type="button" className={styles.cardView} data-card-open="">
        {t('btn_view')}
      </button>
    </div>
  );
}
