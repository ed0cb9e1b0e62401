/*
 * Draws the parts of the profile editor: photo and nickname, login details, social connections and
 * general information. The inputs keep no copy of their own: each shows a value from the bloc's
 * state and sends a command on change, so what is on screen is what Save will use. The photo sheet
 * works on the same bloc, and its choices also wait for Save. The login and social parts read the
 * member as the page opened instead.
 */
import './texts';
import editUrl from '@material-symbols/svg-400/rounded/edit.svg';
import { type CSSProperties, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import profilePicUrl from '../../../assets/media/profile_pic.svg';
import { useFilePreview } from '../../../components/media/useFilePreview';
import { AuthorizeSocials } from '../../../components/social/AuthorizeSocials';
import { Instagram2FAAuthorizeSocials } from '../../../components/social/Instagram2FAAuthorizeSocials';
import { TikTokShopAuthorizeSocials } from '../../../components/social/TikTokShopAuthorizeSocials';
import { addresses } from '../../../core/addresses';
import { socialAuthConfig } from '../../../core/socialAuthConfig';
import { useBlocState, useRequiredContext } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { type NavigatorState, useNavigator } from '../../../navigation';
import { getMediaPicker } from '../../../platform/mediaPicker';
import styles from './EditProfile.module.css';
import type { EditProfileBloc } from './EditProfileBloc';
import {
  BioChangedCmd,
  BirthYearChosenCmd,
  ConsentChangedCmd,
  DeletePhotoCmd,
  GenderChosenCmd,
  NicknameChangedCmd,
  PhotoPickedCmd,
} from './EditProfileCmd';
import { EditProfileContext } from './EditProfileContext';
import { birthYearOptions, connectionsAnswered, genderOptions } from './EditProfileState';
import { LoginInformationEdit } from './LoginInformationEdit';

const red = argbToCss(0xffc10a3b);
/**
 * Set on the photo sheet's root as well as on the sections, because custom properties reach only
 * descendants in the DOM. The icon address is wrapped in a quoted url() so the stylesheet can use
 * the property directly as an image.
 */
const sectionVars = {
  '--profile-red': red,
  '--profile-grey': argbToCss(0xff6b7280),
  '--sheet-delete': argbToCss(0xfff02849),
  '--sheet-text': argbToCss(0xff222222),
  '--edit-icon': `url("${editUrl}")`,
} as CSSProperties;

/**
 * Takes the bloc and navigator as props instead of from the context, so it does not depend on
 * where the navigator draws the sheet.
 */
function PhotoSheet({ bloc, navigator }: { bloc: EditProfileBloc; navigator: NavigatorState }) {
  const { t } = useTranslation();
  // The sheet stays open while the picker runs and closes whatever the outcome: a file, no file or
  // an error. The photo command is awaited before the pop, so the state already holds the new
  // picture when the page is uncovered.
  const change = async () => {
    try {
      const file = await getMediaPicker().pickImage();
      // No file means nothing was chosen, and the current picture stays as it was.
      if (file) await bloc.add(new PhotoPickedCmd(file));
    } catch (error) {
      console.error('Error picking image: ', error);
    }
    navigator.pop();
  };
  return (
    <div className={styles.sheet} style={sectionVars}>
      <button
        type="button"
        className={`${styles.sheetButton} ${styles.sheetDelete}`}
        onClick={() => {
          // Changes only the editor's state. The bloc passes the deletion on with the next Save,
          // so leaving the page without saving keeps the stored photo.
          void bloc.add(new DeletePhotoCmd());
          navigator.pop();
        }}
      >
        Delete the photo
      </button>
      <button type="button" className={styles.sheetButton} onClick={() => void change()}>
        Change the photo
      </button>
      <button type="button" className={styles.sheetButton} onClick={() => navigator.pop()}>
        {t('btn_cancel')}
      </button>
    </div>
  );
}

/**
 * Each keystroke puts the text into the state at once, while a check that needs the service
 * reports later, so the field never waits for it. The error paragraph is rendered even when empty,
 * so that aria-describedby has a target, and it takes the alert role only when it holds a message.
 */
export function PhotoAndNickname() {
  const { t } = useTranslation();
  const { bloc } = useRequiredContext(EditProfileContext);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const preview = useFilePreview(state.pickedImage);
  // Joins the label, the input and the error paragraph; useId keeps the ids unique should the
  // component appear twice.
  const fieldId = useId();
  // A picked file comes first, then the stored address, then the placeholder drawing. With a file
  // picked, only its preview is used: until that is ready picture is empty and no image is drawn,
  // so the old photo does not show up in between. With no file and an empty imageUrl the result is
  // profilePicUrl.
  const picture = state.pickedImage ? preview : state.imageUrl !== '' ? state.imageUrl : profilePicUrl;
  return (
    <div className={styles.top} style={sectionVars}>
      <button
        type="button"
        className={styles.photo}
        aria-label="Profile photo"
        onClick={() =>
          void navigator.showBottomSheet(() => <PhotoSheet bloc={bloc} navigator={navigator} />, {
            name: 'profile-photo',
          })
        }
      >
        {picture && <img className={styles.picture} src={picture} alt="" />}
        <span className={styles.badge} aria-hidden="true">
          <span className={styles.editIcon} />
        </span>
      </button>
      <div className={styles.nickname}>
        <label className={styles.label} htmlFor={fieldId}>
          {t('lbl_nickname')}
        </label>
        <input
          id={fieldId}
          className={styles.field}
          value={state.nickname}
          placeholder={t('lbl_nickname_placeholder')}
          autoCapitalize="sentences"
          autoCorrect="off"
          spellCheck={false}
          aria-invalid={!state.nicknameValid}
          aria-describedby={`${fieldId}-error`}
          onChange={(event) => void bloc.add(new NicknameChangedCmd(event.target.value))}
        />
        <p id={`${fieldId}-error`} className={styles.error} role={state.nicknameError ? 'alert' : undefined}>
          {state.nicknameError ? t(state.nicknameError) : ''}
        </p>
      </div>
    </div>
  );
}

/**
 * Shows the address the member had when the page opened, or an empty one if there is none; an
 * address changed during the visit appears on the next one.
 */
export function AccountSection({ onChangeEmail }: { onChangeEmail: () => void }) {
  const { member } = useRequiredContext(EditProfileContext);
  return <LoginInformationEdit email={member.email ?? ''} changeEmail={onChangeEmail} />;
}

/**
 * The heading and hint are drawn at once, but the connect buttons wait until connectionsAnswered
 * accepts the state and the member has an id, which each of them needs. The TikTok Shop button
 * also depends on its feature gate. Names come from the member as the page opened, with an empty
 * string for a missing one.
 */
export function SocialSection() {
  const { bloc, member, checkGate } = useRequiredContext(EditProfileContext);
  const state = useBlocState(bloc);
  // TikTok and Instagram share this redirect address; TikTok Shop has its own from addresses().
  const root = socialAuthConfig.socialRedirectUrl();
  return (
    <section className={styles.section} aria-labelledby="connect-socials">
      <h2 id="connect-socials" className={styles.heading}>
        Connect your socials
      </h2>
      <p className={styles.hint}>Link your accounts to submit posts for events</p>
      {connectionsAnswered(state) && member.id !== undefined && (
        <div className={styles.socials}>
          <AuthorizeSocials
            platform="TIKTOK"
            appId={socialAuthConfig.tiktokClientKey()}
            redirectUri={root}
            userId={member.id}
            username={member.tiktok ?? ''}
          />
          {checkGate('tiktok_shop_connection_required') && (
            <TikTokShopAuthorizeSocials
              appKey={socialAuthConfig.tiktokShopAppKey()}
              redirectUrl={addresses().tiktokShopRedirectUrl}
              userId={member.id}
            />
          )}
          <Instagram2FAAuthorizeSocials
            platform="INSTAGRAM"
            appId={socialAuthConfig.instagramAppId()}
            redirectUri={root}
            userId={member.id}
            username={member.instagramName ?? ''}
          />
        </div>
      )}
    </section>
  );
}

/**
 * Select elements report their values as strings, so gender and year go through Number before they
 * reach the commands, which carry numbers. The consent box differs from the other fields: the bloc
 * stores its value as soon as it is ticked or cleared, without waiting for Save.
 */
export function GeneralInformation() {
  const { t } = useTranslation();
  const { bloc } = useRequiredContext(EditProfileContext);
  const state = useBlocState(bloc);
  // Built once per mount. The bloc's year is fixed when the bloc is made, so the list stays in
  // step with the index for the whole visit, even over New Year.
  const [years] = useState(() => birthYearOptions(bloc.year));
  const ids = { bio: useId(), gender: useId(), year: useId(), consent: useId() };
  // selectedYearIndex counts back from the bloc's year: with 2025 as that year, 29 stands for
  // 1996. A member's year may lie outside the offered list, and then an extra option is added for
  // it. Without that option the select would have no match for its value and would show a
  // different year from the one in the state.
  const yearKnown = years.some((y) => y.value === state.selectedYearIndex);
  return (
    <section className={styles.section} style={sectionVars} aria-labelledby="general-information">
      <ZeltoThinDivider />
      <h2 id="general-information" className={styles.heading}>
        General Information
      </h2>
      <label className={styles.label} htmlFor={ids.bio}>
        Biography
      </label>
      <textarea
        id={ids.bio}
        className={`${styles.field} ${styles.bio}`}
        rows={1}
        value={state.bio}
        placeholder={t('lbl_biography_placeholder')}
        onChange={(event) => void bloc.add(new BioChangedCmd(event.target.value))}
      />
      <label className={styles.label} htmlFor={ids.gender}>
        Gender
      </label>
      <select
        id={ids.gender}
        className={styles.field}
        value={state.selectedGender}
        onChange={(event) => void bloc.add(new GenderChosenCmd(Number(event.target.value)))}
      >
        {genderOptions().map((option) => (
          <option key={option.value} value={option.value}>
            {t(option.label)}
          </option>
        ))}
      </select>
      <label className={styles.label} htmlFor={ids.year}>
        Birth Year
      </label>
      <select
        id={ids.year}
        className={styles.field}
        value={state.selectedYearIndex}
        onChange={(event) => void bloc.add(new BirthYearChosenCmd(Number(event.target.value)))}
      >
        {!yearKnown && <option value={state.selectedYearIndex}>{bloc.year - state.selectedYearIndex}</option>}
        {years.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
      <div className={styles.consent}>
        <input
          id={ids.consent}
          type="checkbox"
          checked={state.textMessageCompliance}
          onChange={(event) => void bloc.add(new ConsentChangedCmd(event.target.checked))}
        />
        <label htmlFor={ids.consent}>
          By checking this box you agree to receive transactional text messages for notifications and alerts
          from Zelto.
        </label>
      </div>
      <ZeltoThinDivider />
    </section>
  );
}
