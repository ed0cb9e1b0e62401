/*
 * Sets up the editor for one visit and draws the page around it. EditProfileProvider holds back
 * until there is a signed-in member, then EditProfileBlocProvider creates the bloc and shares it,
 * with the member, the holder and the gate check, through the context that the page and its
 * sections read. Save only sends a command to the bloc, which passes the work to the member
 * holder. The page therefore learns the outcome by listening to the holder: UserUpdated closes it,
 * and a profileSave error becomes a toast.
 */
import './texts';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appToasts, showToast } from '../../../components/commonToast';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { type MemberHolder, useMemberSource, useMemberState } from '../../../components/member/MemberContext';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { clock } from '../../../core/clock';
import { useBlocState, useCreateBloc, useRequiredContext } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { ZeltoAppBar } from '../../../design/kit/ZeltoAppBar';
import type { User } from '../../../models/User';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { Routes } from '../../../navigation/routeNames';
import { getHaptics } from '../../../platform/haptics';
import { truthPreference } from '../../../platform/preferences';
import { CommonAuthServices } from '../../../services/clients/CommonAuthServices';
import { UserApiClientImpl } from '../../../services/clients/UserApiClient';
import styles from './EditProfile.module.css';
import { EditProfileBloc, type EditProfileDeps } from './EditProfileBloc';
import { SaveProfileCmd } from './EditProfileCmd';
import { EditProfileContext } from './EditProfileContext';
import { AccountSection, GeneralInformation, PhotoAndNickname, SocialSection } from './EditProfileSections';

/**
 * One preference shared by each visit; it is the bloc's consent store unless deps brings another.
 */
export const textMessageConsent = truthPreference('textMessageCompliance');

/**
 * A component of its own because the bloc needs a defined member when it is made, and hooks may
 * not be called conditionally; it is mounted only once the member is known.
 */
function EditProfileBlocProvider({
  member,
  holder,
  checkGate,
  deps,
  children,
}: {
  member: User;
  holder: MemberHolder;
  checkGate: (name: string) => boolean;
  /**
   * Spread after the defaults, so a field given here wins, even one set explicitly to undefined.
   */
  deps?: Partial<EditProfileDeps>;
  children: ReactNode;
}) {
  const bloc = useCreateBloc(
    () =>
      new EditProfileBloc(member, {
        member: holder,
        nicknames: new UserApiClientImpl(),
        socials: new CommonAuthServices(),
        consent: textMessageConsent,
        haptics: getHaptics(),
        year: clock.now().getFullYear(),
        ...deps,
      }),
    (made) => {
      // The look-ups answer by adding commands, so they start on the finished bloc, after its
      // handlers are registered.
      made.start();
    },
  );
  return (
    <EditProfileContext.Provider value={{ bloc, member, holder, checkGate }}>
      {children}
    </EditProfileContext.Provider>
  );
}

/**
 * Fills the editor once from the signed-in member; until one is signed in the page shows the loading
 * view. Later member states never refill it, so a failed save keeps every edit.
 */
export function EditProfileProvider({
  checkGate,
  deps,
  children,
}: {
  checkGate: (name: string) => boolean;
  deps?: Partial<EditProfileDeps>;
  children: ReactNode;
}) {
  const holder = useMemberSource();
  const state = useMemberState(holder);
  // Reads the holder directly, so a member who is already signed in gets the editor on the first
  // render, without a pass through the loading view.
  const [member, setMember] = useState<User | undefined>(() =>
    holder.state.kind === 'LoggedIn' ? holder.state.userInfo : undefined,
  );
  // Covers a sign-in that completes after the page has opened. Without the undefined test, the
  // member reloaded during a save would replace the one the visit began with.
  useEffect(() => {
    if (member === undefined && state.kind === 'LoggedIn') setMember(state.userInfo);
  }, [member, state]);
  if (member === undefined) return <LoadingComponent />;
  return (
    <EditProfileBlocProvider member={member} holder={holder} checkGate={checkGate} deps={deps}>
      {children}
    </EditProfileBlocProvider>
  );
}

const barVars = {
  '--save-valid': argbToCss(0xff000000),
  '--save-invalid': argbToCss(0xffe5e5e5),
} as CSSProperties;

/**
 * Follows two sources: the bloc for the fields and their validity, and the holder for whether
 * member work is under way.
 */
export function EditProfilePage() {
  const { t } = useTranslation();
  const { bloc, holder } = useRequiredContext(EditProfileContext);
  const state = useBlocState(bloc);
  const memberState = useMemberState(holder);
  const navigator = useNavigator();
  const entry = useRouteEntry();

  // Listens to the holder instead of reading the rendered state, because React may skip a state
  // that is quickly followed by another, and UserUpdated must not be missed. The value listen
  // returns serves as the effect's clean-up.
  useEffect(
    () =>
      holder.listen((next) => {
        if (next.kind === 'UserUpdated') {
          // Removes this page's own entry, not whatever is on top, and only if it is still there:
          // the member may have gone back or opened another route while the save ran.
          if (navigator.entries.includes(entry)) navigator.removeRoute(entry);
        } else if (next.kind === 'UserError' && next.cause === 'profileSave') {
          // A failed reload of the member is not the save: the save still runs and says how it went.
          showToast(appToasts, next.message);
        }
      }),
    [holder, navigator, entry],
  );

  // The spinner replaces the button while the holder is loading, so a second save cannot be
  // started. With an invalid nickname the button is only aria-disabled and still takes clicks,
  // since the bloc answers such a click by running the check again.
  const saveAction =
    memberState.kind === 'UserLoading' ? (
      <span className={styles.saving}>
        <LoadingComponent />
      </span>
    ) : (
      <button
        type="button"
        className={styles.save}
        style={barVars}
        data-valid={state.nicknameValid}
        aria-disabled={!state.nicknameValid || undefined}
        onClick={() => void bloc.add(new SaveProfileCmd())}
      >
        {t('btn_save')}
      </button>
    );

  return (
    <ScreenScaffold
      appBar={
        <ZeltoAppBar
          title={t('title_edit_profile')}
          onBack={() => void navigator.maybePop()}
          action={saveAction}
        />
      }
    >
      <div className={styles.page}>
        <PhotoAndNickname />
        <AccountSection onChangeEmail={() => void navigator.push(Routes.changeEmailPage)} />
        <SocialSection />
        <GeneralInformation />
        <footer className={styles.footer}>
          <p className={styles.assertion}>{t('lbl_create_profile_assertion')}</p>
          <button
            type="button"
            className={styles.deleteAccount}
            onClick={() => void navigator.push(Routes.deleteAccount)}
          >
            {t('btn_delete_account')}
          </button>
        </footer>
      </div>
    </ScreenScaffold>
  );
}
