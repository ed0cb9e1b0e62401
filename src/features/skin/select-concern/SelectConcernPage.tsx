/*
 * Keeps one flag per entry of `SkinConcern.skinConcernList` and, on "Finish", sends the ticked
 * entries and the skin type to the member source in one `UpdateUserDetails`. While the command is
 * pending, `saved` swaps the tiles for the loading page and a temporary listener notes any
 * `UserError`. The result either closes the pages or brings the tiles back with a toast. The flags
 * stay in this component throughout, which is why the ticks survive a failed save.
 */
import './texts';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appToasts, showToast } from '../../../components/commonToast';
import { LoadingPage } from '../../../components/LoadingPage';
import { useMemberSource, useMemberState } from '../../../components/member/MemberContext';
import { UpdateUserDetails } from '../../../components/member/UserCmd';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { skinPictureUrl } from '../../../components/skin/skinPictures';
import { unawaited } from '../../../core/uncaughtErrors';
import { SkinConcern } from '../../../models/SkinConcern';
import type { UserError } from '../../../models/UserState';
import { type NavigatorState, type RouteEntry, useNavigator, useRouteEntry } from '../../../navigation';
import { Routes } from '../../../navigation/routeNames';
import { FinishButton } from '../FinishButton';
import { SkinBackButton } from '../SkinBackButton';
import { SkinProgressBar } from '../SkinProgressBar';
import frame from '../skinPage.module.css';
import styles from './SelectConcernPage.module.css';

/** The checked entries, in table order. */
export function checkedConcerns(checked: readonly boolean[]): SkinConcern[] {
  // Flags set at 8, 2 and 0 give entries 0, 2 and 8. A missing flag counts as unticked.
  return SkinConcern.skinConcernList.filter((_, index) => checked[index] === true);
}

/** Closes this page and the skin-type page right below it, if they are still there. */
function closeSkinPages(navigator: NavigatorState, entry: RouteEntry): void {
  const entries = navigator.entries;
  // The lookup is by the entry object itself, so another concern page on the stack is not mistaken
  // for this one.
  const at = entries.indexOf(entry);
  // This page is already gone, so the skin-type page is left alone as well.
  if (at < 0) return;
  // Looked up before anything is removed, since a removal can shift positions. With start, skin
  // type and concern on the stack, `at` is 2, `below` is entry 1, and only start remains.
  const below = entries[at - 1];
  if (below?.name === Routes.selectSkinTypePage) navigator.removeRoute(below);
  navigator.removeRoute(entry);
}

/**
 * Picks any of the skin concerns and saves them with the skin type. Once the save has been handled
 * the page closes itself and the skin-type page; a failed save goes back to the ticked tiles.
 */
export function SelectConcernPage({ skinTypeId }: { skinTypeId: number }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const skinProfile = useMemberSource();
  const userState = useMemberState(skinProfile);
  // `useState` keeps the first value, so a later change of the prop does not alter which skin type
  // is saved.
  const [savedSkinTypeId] = useState(skinTypeId);
  const [checked, setChecked] = useState<readonly boolean[]>(() =>
    SkinConcern.skinConcernList.map(() => false),
  );
  const [saved, setSaved] = useState(false);
  // A ref rather than state, because `finish` reads it after its await, from a closure made by an
  // earlier render.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Builds a new array, as React skips the render when it gets the same one back.
  const toggle = (index: number) =>
    setChecked((flags) => flags.map((flag, i) => (i === index ? !flag : flag)));

  const finish = async () => {
    const concerns = checkedConcerns(checked);
    setSaved(true);
    let failure: UserError | undefined;
    // Attached before the command is added, so that an error during handling is not missed.
    // Reading the state after the await would not do: by then the source can be back at
    // `LoggedIn`.
    const stop = skinProfile.listen((state) => {
      if (state.kind === 'UserError') failure = state;
    });
    // `finally` removes the listener even when `add` rejects; the rejection then travels on to
    // `unawaited` at the button.
    try {
      await skinProfile.add(new UpdateUserDetails(savedSkinTypeId, concerns));
    } finally {
      stop();
    }
    // The page was closed during the save: show no toast and touch no routes.
    if (!alive.current) return;
    if (failure) {
      setSaved(false);
      showToast(appToasts, failure.message);
      return;
    }
    closeSkinPages(navigator, entry);
  };

  // Has to stay below all the hooks, since React needs the same hooks to run on every render.
  if (saved) return <LoadingPage userState={userState} />;

  return (
    <div className={frame.page}>
      <ScreenScaffold>
        <div className={frame.content}>
          <div className={styles.top}>
            <SkinBackButton onPress={() => navigator.removeRoute(entry)} />
            <SkinProgressBar />
          </div>
          <h1 className={frame.heading}>{t('Do you have any skin concerns?')}</h1>
          <div className={styles.tiles}>
            {SkinConcern.skinConcernList.map((concern, index) => {
              // The table index links a tile to its flag, so `checked` and the table must keep the
              // same order.
              const on = checked[index] === true;
              return (
                // The table holds two entries per label; the back-end names are unique.
                <label key={concern.name} className={on ? `${styles.tile} ${styles.tileOn}` : styles.tile}>
                  <input
                    className={styles.hidden}
                    type="checkbox"
                    checked={on}
                    onChange={() => toggle(index)}
                  />
                  <span className={styles.picture}>
                    <img src={skinPictureUrl(concern.imageUrl)} alt="" />
                  </span>
                  <span className={on ? `${styles.mark} ${styles.markOn}` : styles.mark}>
                    <svg viewBox="0 0 24 24" aria-hidden="true">
                      <path d={on ? 'M7 12.5l3.5 3.5 6.5-7' : 'M12 7v10M7 12h10'} />
                    </svg>
                  </span>
                  <span className={styles.label}>{t(concern.label)}</span>
                </label>
              );
            })}
          </div>
        </div>
      </ScreenScaffold>
      <FinishButton onPress={() => unawaited(finish(), 'skin concerns save')} />
    </div>
  );
}
