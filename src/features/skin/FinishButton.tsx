import { ZeltoButton } from '../../design/kit/ZeltoButton';
import styles from './skinPage.module.css';

/** "Finish", floating at the bottom centre; grey and without action while `onPress` is none. */
export function FinishButton({ onPress }: { onPress: (() => void) | undefined }) {
  return (
    <div className={styles.floating}>
      <ZeltoButton
        label="Finish"
        variant="secondary"
        size="lg"
        fullWidth
        disabled={onPress === undefined}
        onPress={onPress}
      />
    </div>
  );
}
