/*
 * Picks one of three views from the member state: the loading view unless the state is LoggedOut,
 * the invitation to choose a skin type when the signed-out state carries no usable id, and
 * otherwise the result. The back action is worked out once here and passed down, with undefined
 * meaning that no button is drawn. The gender is held in the page's own state because the
 * LoggedOut branch doesn't read one from the member state.
 */
import './texts';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { useMemberSource, useMemberState } from '../../../components/member/MemberContext';
import { UserSkinResult } from '../../../components/member/UserCmd';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { unawaited } from '../../../core/uncaughtErrors';
import { ZeltoButton } from '../../../design/kit/ZeltoButton';
import { Gender, type GenderWord } from '../../../models/Gender';
import { SkinType } from '../../../models/SkinType';
import { noRoute, useNavigator, useRouteEntry } from '../../../navigation';
import { Routes } from '../../../navigation/routeNames';
import { SkinBackButton } from '../SkinBackButton';
import styles from './SkinTypeDetailsPage.module.css';
import { SkinTypeResult } from './SkinTypeDetailsSections';

/** A signed-out visitor without a valid skin type is sent to choose one. */
function ChooseSkinTypeFirst({ onBack }: { onBack: (() => void) | undefined }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <div className={styles.chooseFirst}>
      {onBack && (
        <div className={styles.chooseFirstBack}>
          <SkinBackButton onPress={onBack} />
        </div>
      )}
      <p className={styles.chooseFirstText}>{t('msg_choose_skin_type_first')}</p>
      <ZeltoButton
        label={t('btn_choose_skin_type')}
        variant="secondary"
        size="md"
        onPress={() => unawaited(navigator.push(Routes.selectSkinTypePage), 'skin type page')}
      />
    </div>
  );
}

/**
 * The result for the skin type a signed-out visitor chose; everyone else sees the loading view. The
 * route "/results_page" shows it without a back button.
 */
export function SkinTypeDetailsPage() {
  const skinProfile = useMemberSource();
  const state = useMemberState(skinProfile);
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const [gender, setGender] = useState<GenderWord>();
  const memberGender = state.kind === 'LoggedIn' ? state.userInfo.gender : undefined;
  const signedIn = state.kind === 'LoggedIn';

  useEffect(() => {
    // Written only while signed in, so a gender seen then is still held after the state turns to
    // LoggedOut and memberGender is undefined again.
    if (signedIn) setGender(Gender.ofCode(memberGender)?.word);
  }, [signedIn, memberGender]);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (state.kind !== 'LoggedOut') return <LoadingComponent />;
  const onBack = entry.name === Routes.resultsPage ? undefined : () => navigator.removeRoute(entry);
  const id = state.skinTypeId;
  // An id that the table doesn't hold gives undefined here and is treated like a missing id.
  const skinType = id === undefined ? undefined : SkinType.skinTypesDetails[id];
  if (skinType === undefined) {
    return (
      <ScreenScaffold>
        <ChooseSkinTypeFirst onBack={onBack} />
      </ScreenScaffold>
    );
  }
  return (
    <SkinTypeResult
      skinType={skinType}
      gender={gender}
      onBack={onBack}
      onExplore={() => {
        // The result is dropped, so going home doesn't wait for the command to finish.
        void skinProfile.add(new UserSkinResult());
        navigator.pushAndRemoveUntil(Routes.home, undefined, noRoute);
      }}
    />
  );
}
