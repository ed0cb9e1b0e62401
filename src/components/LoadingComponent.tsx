import styles from './LoadingComponent.module.css';

/** A white area filling its space with a centred activity spinner. */
export function LoadingComponent() {
  return (
    <div className={styles.area} role="status" aria-label="Loading">
      <span className={styles.spinner} aria-hidden="true" />
    </div>
  );
}
