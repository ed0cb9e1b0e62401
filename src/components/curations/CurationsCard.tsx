import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { useNavigator } from '../../navigation';
import { CurationCreatePageArguments, CurationDetailPageArguments } from '../../navigation/routeArguments';
import { curationEditorRoutes, Routes } from '../../navigation/routeNames';
import type { CurationsItem } from '../../services/adapters/curation/model/Curations';
import { cachedImage } from '../media/cachedImage';
import { Shimmer } from '../media/Shimmer';
import styles from './CurationsCard.module.css';

export interface CurationsCardProps {
  readonly item: CurationsItem;
  /** The signed-in member, as text: the author a draft opens the editor with. */
  readonly userId: string;
  /** A shimmering stand-in with no action. */
  readonly placeholder: boolean;
}

/** A shimmering box of a card's size. */
export function CurationsCardPlaceholder() {
  return (
    <div className={styles.placeholder} aria-hidden="true">
      <Shimmer />
    </div>
  );
}

/** The card's author row: picture and user name. */
export function CurationsCardUserInformation({ username, image }: { username?: string; image?: string }) {
  return (
    <span className={styles.author}>
      <span className={styles.avatar}>
        {cachedImage(image, { type: 'user', userName: username, width: 20, height: 20 })}
      </span>
      <span className={styles.name} style={toCss(ZeltoTypographies.overline({ color: 0xffffffff }))}>
        {username ?? ''}
      </span>
    </span>
  );
}

/** A curated list as a card: its picture, author and title; a draft opens the editor, a list its page. */
export function CurationsCard({ item, userId, placeholder }: CurationsCardProps) {
  const navigator = useNavigator();
  if (placeholder) return <CurationsCardPlaceholder />;
  const open = () => {
    if (item.id === undefined) return;
    if (item.isDraft) {
      void navigator.push(
        curationEditorRoutes.edit,
        new CurationCreatePageArguments(userId, 'CurationsViewAllPage', false, item.id),
      );
      return;
    }
    void navigator.push(
      Routes.curatedListDetail,
      new CurationDetailPageArguments(item.id, 'CurationsViewAllPage', true),
    );
  };
  return (
    <button type="button" className={styles.card} onClick={open}>
      <span className={styles.picture}>
        {cachedImage(item.thumbnailImg, { type: 'content', imageFit: 'cover' })}
      </span>
      <span className={styles.shade} aria-hidden="true" />
      <span className={styles.bottom}>
        <CurationsCardUserInformation username={item.author.username} image={item.author.image} />
        {item.title !== '' && (
          <span className={styles.title} style={toCss(ZeltoTypographies.display3({ color: 0xffffffff }))}>
            {item.title}
          </span>
        )}
      </span>
      {item.isDraft && <span className={styles.badge}>DRAFT</span>}
    </button>
  );
}
