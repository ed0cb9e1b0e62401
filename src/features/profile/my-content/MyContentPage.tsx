/*
 * Lays out the creator's statistics band and, below it, their top posts. The two sections load on
 * their own and report up through callbacks, and the page keeps only three flags from those
 * reports. The title appears once neither is loading, while a statistics failure removes the whole
 * band and changes the bar's colour to match the page.
 */
import { useState } from 'react';
import { Shimmer } from '../../../components/media/Shimmer';
import { TopSocialPostsSection } from '../../../components/profile-tabs/TopSocialPostsSection';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { argbToCss } from '../../../design/argb';
import { ZeltoAppBar } from '../../../design/kit/ZeltoAppBar';
import { toCss } from '../../../design/textStyle';
import { requireColor } from '../../../design/tokens';
import { ZeltoTypography } from '../../../design/ZeltoTypography';
import { useNavigator } from '../../../navigation';
import type { TopSocialPostsApiClient } from '../../../services/clients/TopSocialPostsApiClient';
import type { UserApiClient } from '../../../services/clients/UserApiClient';
import styles from './MyContent.module.css';
import { MyCreatorStats } from './MyCreatorStats';

/**
 * Both clients are passed straight down to the sections; when one is absent, the section is left
 * to choose its own.
 */
export interface MyContentPageProps {
  readonly memberId: number;
  /** Tests: clients of their own. */
  readonly statsClient?: Pick<UserApiClient, 'getUserStats'>;
  readonly postsClient?: Pick<TopSocialPostsApiClient, 'getTopSocialPosts'>;
}

/** The creator's own summary: lifetime statistics in a band, then their posts. */
export function MyContentPage({ memberId, statsClient, postsClient }: MyContentPageProps) {
  const navigator = useNavigator();
  // Starts false so that the band, and with it MyCreatorStats, is mounted and can load. Once true,
  // that component is unmounted and can't report again, so the failure lasts until the page is
  // opened anew.
  const [statsFailed, setStatsFailed] = useState(false);
  // Both loading flags start true because the children report only after rendering; starting from
  // false would flash the title before its shimmer.
  const [statsLoading, setStatsLoading] = useState(true);
  const [postsLoading, setPostsLoading] = useState(true);
  // The bar and the band share this one colour, so they read as one surface; after a failure the
  // bar falls back to the default background.
  const band = argbToCss(requireColor(statsFailed ? 'background.default' : 'background.neutral.default'));

  // MyCreatorStats stands outside the shimmer choice, so it stays mounted while the title waits.
  // Inside it, the title would wait for a report that could never come. Any defined message, even
  // an empty one, counts as a failure.
  return (
    <ScreenScaffold
      appBar={
        <div
          className={styles.barFrame}
          style={{ backgroundColor: band }}
          data-bar={statsFailed ? 'white' : 'band'}
        >
          <ZeltoAppBar title="" onBack={() => void navigator.maybePop()} />
        </div>
      }
    >
      <div className={styles.page}>
        {!statsFailed && (
          <section className={styles.band} style={{ backgroundColor: band }}>
            {statsLoading || postsLoading ? (
              <div className={styles.titleShimmer} role="status" aria-label="Loading">
                <Shimmer width={200} height={24} />
                <Shimmer width={260} height={16} />
              </div>
            ) : (
              <div className={styles.title}>
                <h2 style={toCss(ZeltoTypography.headlineMedium({ color: requireColor('text.default') }))}>
                  Your creator journey
                </h2>
                <p style={toCss(ZeltoTypography.bodyMedium({ color: requireColor('text.secondary') }))}>
                  See what you've achieved with Zelto
                </p>
              </div>
            )}
            <MyCreatorStats
              client={statsClient}
              onLoading={setStatsLoading}
              onError={(message) => setStatsFailed(message !== undefined)}
            />
          </section>
        )}
        <h2
          className={styles.heading}
          style={toCss(ZeltoTypography.headlineSmall({ color: requireColor('text.default') }))}
        >
          My content
        </h2>
        <TopSocialPostsSection memberId={memberId} client={postsClient} onLoading={setPostsLoading} />
      </div>
    </ScreenScaffold>
  );
}
