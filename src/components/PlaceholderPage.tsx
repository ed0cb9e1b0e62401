import styles from './PlaceholderPage.module.css';
import { ScreenScaffold } from './ScreenScaffold';

export interface PlaceholderPageProps {
  /** The app bar's title. */
  readonly title: string;
  readonly text: string;
}

/** A page with nothing to show but a note: the scaffold's bar with back, a title and the text. */
export function PlaceholderPage({ title, text }: PlaceholderPageProps) {
  return (
    <ScreenScaffold title={title}>
      <p className={styles.text}>{text}</p>
    </ScreenScaffold>
  );
}
