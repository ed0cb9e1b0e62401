import { LoadingComponent } from './LoadingComponent';
import styles from './LoadMoreIndicator.module.css';

/** The footer of a paged list: a spinner while more items load, otherwise 100 px of room. */
export function LoadMoreIndicator({ loading }: { loading: boolean }) {
  if (loading) {
    return (
      <div className={styles.loadingMore}>
        <LoadingComponent />
      </div>
    );
  }
  return <div className={styles.endRoom} aria-hidden="true" />;
}

export function getLoadMoreIndicator(loading: boolean) {
  return <LoadMoreIndicator loading={loading} />;
}
