import { LoadingComponent } from './LoadingComponent';

/** The footer of a paged list: a spinner while more items load, otherwise 100 px of room. */
export function LoadMoreIndicator({ loading }: { loading: boolean }) {
  if (loading) {
    return (
      <div style={{ paddingBlock: 16 }}>
        <LoadingComponent />
      </div>
    );
  }
  return <div style={{ height: 100 }} aria-hidden="true" />;
}

export function getLoadMoreIndicator(loading: boolean) {
  return <LoadMoreIndicator loading={loading} />;
}
