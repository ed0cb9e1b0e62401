import { Drawer } from 'vaul';
import styles from './ProfileCompletion.module.css';
import { ProfileCompletionModal, type ProfileCompletionModalProps } from './ProfileCompletionModal';

export interface ProfileCompletionSheetProps extends ProfileCompletionModalProps {
  /** Where the sheet is drawn: inside the event page, so pages pushed over it cover it. */
  readonly container: HTMLElement | null;
}

/** The profile-completion modal in a bottom sheet; a drag down or a tap on the scrim dismisses it. */
export function ProfileCompletionSheet({ container, ...modal }: ProfileCompletionSheetProps) {
  return (
    <Drawer.Root open modal={false} onOpenChange={(open) => !open && modal.onClose()}>
      <Drawer.Portal container={container}>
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
      </Drawer.Portal>
    </Drawer.Root>
  );
}
