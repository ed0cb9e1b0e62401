import { EmptyMessage } from '../../../components/EmptyMessage';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import styles from './MyReviews.module.css';

/** What both tabs show with nothing to list. The grave accents are the texts' own. */
export function ReviewsEmptyView() {
  return (
    <div className={styles.empty}>
      <EmptyMessage messageKey="" />
      <p className={styles.emptyTitle} style={toCss(ZeltoTypographies.body1({ color: 0xff000000 }))}>
        You haven`t published any reviews yet!
      </p>
      <p className={styles.emptyBody} style={toCss(ZeltoTypographies.caption({ color: 0xff000000 }))}>
        We`d love to hear what you think of your favorite products
      </p>
    </div>
  );
}
