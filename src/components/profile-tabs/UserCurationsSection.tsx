/*
 * Draws the lists that a bloc from the surrounding context holds; it sends no request, so whoever
 * provides the context must also start the load.
 */
import { useBlocState, useRequiredContext } from '../../core/useBloc';
import { CurationsBlocContext } from '../curations/CurationsBlocContext';
import { CurationsCard } from '../curations/CurationsCard';
import { EmptyResults } from '../EmptyResults';
import styles from './profileTabs.module.css';

/** The member's published lists, as the nearest curations holder loaded them; nothing until then. */
export function UserCurationsSection({ memberId }: { memberId: string }) {
  const bloc = useRequiredContext(CurationsBlocContext);
  const state = useBlocState(bloc);
  // A failed load ends here too, so it is not presented as a member without lists.
  if (state.status !== 'fetching_success') return null;
  // A success without a payload counts as an empty list.
  const items = state.curations?.payload ?? [];
  if (items.length === 0) return <EmptyResults message="They have no lists yet!" gap={80} />;
  return (
    <ul className={styles.lists} aria-label="Lists">
      {items.map((item, index) => (
        <li key={item.id ?? `at-${index}`} className={styles.listCell}>
          <CurationsCard item={item} userId={memberId} placeholder={false} />
        </li>
      ))}
    </ul>
  );
}
