/*
 * Shows the optional photo step between the profile step and the birth year step. A picked file
 * lives in local state, is turned into a preview, and travels on as a prop of the next view,
 * together with the nickname and country received here. Picking is asynchronous, so its outcome is
 * checked against the navigator's entries before it touches the screen.
 */
import plusUrl from '@material-symbols/svg-400/rounded/add.svg';
import { type CSSProperties, useState } from 'react';
import flowersUrl from '../../../assets/onboarding/flowers.svg';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { useFilePreview } from '../../../components/media/useFilePreview';
import { showSnackBar } from '../../../components/SnackBar';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { getMediaPicker } from '../../../platform/mediaPicker';
import { OnboardingStepLayout } from '../OnboardingStepLayout';
import { OnboardingBirthday } from './OnboardingBirthday';
import styles from './OnboardingProfilePhoto.module.css';
import { pushStep } from './onboardingSteps';

/**
 * JSON.stringify quotes and escapes the address, so characters such as brackets or quotes in it
 * cannot end the CSS url() early. The cast is needed because CSSProperties has no custom
 * properties.
 */
const vars = { '--plus-icon': `url(${JSON.stringify(plusUrl)})` } as CSSProperties;

export const photoAccessFailedMessage = 'Unable to access photos. Please try again.';

/** Step 2 of onboarding: an optional profile photo from the gallery. */
export function OnboardingProfilePhoto({ nickname, country }: { nickname: string; country: string }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const events = useEventLog();
  const [photo, setPhoto] = useState<File>();
  const preview = useFilePreview(photo);
  // Reads the entries at the moment of the call, so it gives the current answer after an await. A
  // step covered by a later one still counts, as its entry remains in the list.
  const stillShown = () => navigator.entries.includes(entry);

  const getImage = async () => {
    try {
      const file = await getMediaPicker().pickImage();
      // A cancel keeps the photo there was; a result after the step left is dropped.
      if (file && stillShown()) setPhoto(file);
    } catch (error) {
      console.error('Error picking image: ', error);
      if (stillShown()) showSnackBar(photoAccessFailedMessage, { durationMs: 2000 });
    }
  };

  // Takes the photo as an argument so that Skip can pass undefined while a chosen photo stays in
  // state for a return to this step.
  const next = (withPhoto: File | undefined) =>
    pushStep(navigator, <OnboardingBirthday nickname={nickname} country={country} photo={withPhoto} />);

  return (
    <OnboardingStepLayout
      back={{
        onPress: () => {
          events.logEvent('onboarding_photo_skipped');
          // Removes this step's own entry rather than whichever route is on top.
          navigator.removeRoute(entry);
        },
      }}
      skip={{ onPress: () => next(undefined) }}
      title="Add your profile photo"
      button={{
        label: 'Continue',
        onPress: () => {
          events.logEvent('onboarding_photo_continue');
          next(photo);
        },
      }}
    >
      <button
        type="button"
        className={styles.area}
        style={vars}
        aria-label={photo ? 'Change photo' : 'Choose a photo'}
        onClick={() => void getImage()}
      >
        <span className={photo ? `${styles.circle} ${styles.withPhoto}` : styles.circle}>
          {photo ? (
            preview && <img className={styles.photo} src={preview} alt="Chosen for your profile" />
          ) : (
            <img className={styles.flowers} src={flowersUrl} alt="" />
          )}
        </span>
        <span className={styles.badge} aria-hidden="true">
          <span className={styles.plus} />
        </span>
      </button>
    </OnboardingStepLayout>
  );
}
