import { useEffect, useRef, useState } from 'react';
import { reportUncaughtError } from '../core/uncaughtErrors';
import type { UserState } from '../models/UserState';
import type { ReadRepository } from '../services/adapters/read/repository/ReadRepository';
import { useMemberSource } from './member/MemberContext';
import { useRepositories } from './repositories/RepositoriesContext';
import { ZeltoCheckbox } from './ZeltoCheckbox';

export const featureLabel = 'Feature';
export const vettingRole = 'zelto';

/** The signed-in member's role, or none for a visitor. */
function roleOf(state: UserState): string | undefined {
  return state.kind === 'LoggedIn' ? (state.userInfo.role ?? '') : undefined;
}

/**
 * The "Feature" mark of a review, for members of the role "zelto" only; hidden until the review's
 * vetted flag is known. The mark changes only once the service has confirmed.
 */
export function FeatureReviewCheckbox({
  reviewId,
  productId,
  repository,
}: {
  reviewId: number;
  productId: number;
  /** Tests: a repository of their own. */
  repository?: ReadRepository;
}) {
  const userBloc = useMemberSource();
  const shared = useRepositories();
  const [repo] = useState<ReadRepository>(() => repository ?? shared.read);
  const [role] = useState(() => roleOf(userBloc.state));
  const [isVetted, setVetted] = useState<boolean | undefined>(undefined);
  const busy = useRef(false);
  const mounted = useRef(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once when placed
  useEffect(() => {
    mounted.current = true;
    if (role === vettingRole) {
      repo
        .getReviewById(reviewId)
        .then((review) => {
          if (mounted.current) setVetted(review.isVetted === true);
        })
        .catch((error: unknown) => reportUncaughtError(error, 'FeatureReviewCheckbox read'));
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  if (role !== vettingRole || isVetted === undefined) return null;

  const toggle = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const confirmed = isVetted
        ? await repo.removeVettedReview(productId, reviewId)
        : await repo.addVettedReview(productId, reviewId);
      if (confirmed && mounted.current) setVetted(!isVetted);
    } catch (error) {
      reportUncaughtError(error, 'FeatureReviewCheckbox toggle');
    } finally {
      busy.current = false;
    }
  };

  return <ZeltoCheckbox value={isVetted} onChanged={() => void toggle()} label={featureLabel} />;
}
