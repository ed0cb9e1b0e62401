import type { ReactNode } from 'react';
import { helpCentreHomeUrl } from '../../core/addresses';
import { unawaited } from '../../core/uncaughtErrors';
import { launchUrl } from '../../platform/launcher';
import styles from './points.module.css';

/** The help-centre article on earning points. */
export function pointsHelpArticleUrl(): string {
  return `${helpCentreHomeUrl()}/articles/7171557286801-How-do-I-earn-Zelto-Points-`;
}

/** Makes its child (the help icon) open the help-centre article on how points are earned. */
export function PointsModal({ children }: { children: ReactNode }) {
  return (
    <button
      type="button"
      className={styles.help}
      aria-label="How do I earn points?"
      onClick={() => unawaited(launchUrl(pointsHelpArticleUrl()), 'points help')}
    >
      {children}
    </button>
  );
}
