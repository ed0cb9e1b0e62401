import { Drawer } from 'vaul';
import { ZeltoDrawer } from '../../../../components/ZeltoDrawer';
import styles from './ProfileCompletion.module.css';
import { ProfileCompletionModal, type ProfileCompletionModalProps } from './ProfileCompletionModal';

/** The profile-completion modal in a bottom sheet; a drag down or a tap on the scrim dismisses it. */
export function ProfileCompletionSheet(modal: ProfileCompletionModalProps) {
  return (
    <ZeltoDrawer open modal={false} onClose={modal.onClose} name="profile_completion">
      <button
        type="button"
        className={styles.scrim}
        aria-label="Close"
        tabIndex={-1}
        onClick={modal.onClose}
      />
      <Drawer.Content className={styles.sheet} aria-describedby={undefined}>
        <Drawer.Title className={styles.hiddenTitle}>Complete your profile</Drawer.Title>
        <ProfileCompletionModal {...modal} />
      </Drawer.Content>
    </ZeltoDrawer>
  );
}
