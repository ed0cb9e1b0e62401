/*
 * Explains the kinds of event on one screen, showing a single kind's picture, title and text at a
 * time. The content is a fixed list, and the page's only state is an index into it. A chip tap
 * changes that index, and the next render reads the matching entry, so the chips and the content
 * below can't disagree.
 */
import { useState } from 'react';
import brandCollabUrl from '../../../assets/how_it_works/about_events/brand_collab.svg';
import brandConnectUrl from '../../../assets/how_it_works/about_events/brand_connect.svg';
import cashbackUrl from '../../../assets/how_it_works/about_events/cashback.svg';
import communityUrl from '../../../assets/how_it_works/about_events/community_event.svg';
import offlineUrl from '../../../assets/how_it_works/about_events/offline_event.svg';
import tiktokUrl from '../../../assets/how_it_works/about_events/tiktok_affilate.svg';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { unawaited } from '../../../core/uncaughtErrors';
import { ZeltoChip } from '../../../design/kit/ZeltoChip';
import { ZeltoChipGroup } from '../../../design/kit/ZeltoChipGroup';
import { getHaptics } from '../../../platform/haptics';
import { useHapticBack } from '../useHapticBack';
import styles from './AboutEventPage.module.css';

/**
 * The order here is the order of the chips, and the first entry is what the page opens on. Titles
 * double as React keys, so two entries must not share one. Paragraphs within a description are
 * parted by two newlines, which HTML collapses unless the stylesheet preserves them.
 */
export const eventKinds: readonly { title: string; image: string; description: string }[] = [
  {
    title: 'Brand Collab',
    image: brandConnectUrl,
    description:
      'Join Brand Collab events for an opportunity to get to know Zelto partner brands and experience their products while creating content.\n\nThese campaigns give you the chance to show your potential to a variety of K-beauty brands and grow as a content creator!',
  },
  {
    title: 'Brand Collab+',
    image: brandCollabUrl,
    description:
      "Work closely together with trendy K-beauty brands to create content following the brand's marketing concept and guidance.\n\nSubmit your best content to earn commission and performance perks from Zelto partner brands.",
  },
  {
    title: 'Offline Event',
    image: offlineUrl,
    description:
      "Get exclusive access to the brand's pop-up shops with special gifts just for Zelto Club members.\n\nCreate content to promote the brand shop or products following the guidelines.",
  },
  {
    title: 'TikTok Affiliate',
    image: tiktokUrl,
    description:
      'Turn your TikTok content into commission. Join events exclusive to TikTok Shop Affiliate creators.\n\nYou must be enrolled in the program to join. Create content that includes your  affiliate link and earn commission on sales.',
  },
  {
    title: 'Cashback',
    image: cashbackUrl,
    description:
      'Purchase the product from brand’s TikTok Shop, Amazon, Shopee and other partners.\n\nSubmit a shop review, proof of purchase, and create content that follow our guidelines. Complete all requirements to receive cashback and bonuses!',
  },
  {
    title: 'Community Event',
    image: communityUrl,
    description:
      'Join unique events led by the Zelto team!\n\nEach one comes with its own requirements—fun, fresh, and full of surprises.',
  },
];

/** The six kinds of event, one at a time, picked by chips. */
export function AboutEventPage() {
  // Kept as an index, not as a copy of the entry; it starts at 0 and is lost when the page
  // unmounts.
  const [selected, setSelected] = useState(0);
  // The assertion holds because the index is either 0 or one handed out by mapping this same list.
  // Tapping Cashback, for example, sets 4 and reads the fifth entry. An empty list would break it
  // on the first render.
  const kind = eventKinds[selected]!;
  const select = (index: number) => {
    // Not awaited, so the selection changes at once even if the vibration is slow or fails.
    unawaited(getHaptics().impact('medium'), 'chip haptics');
    // Tapping the chip already selected sets the same number, which leaves the content as it is.
    setSelected(index);
  };
  // The back handler comes from a hook called inside the JSX, so this return must stay
  // unconditional to keep React's hook order.
  return (
    <ScreenScaffold title="" onBack={useHapticBack()}>
      <div className={styles.body}>
        <h2 className={styles.heading}>All about events</h2>
        <p className={styles.subheading}>Learn about each event type before you apply</p>
        <ZeltoChipGroup>
          {eventKinds.map((k, index) => (
            <ZeltoChip
              key={k.title}
              label={k.title}
              variant="secondary"
              size="sm"
              selected={index === selected}
              onTap={() => select(index)}
            />
          ))}
        </ZeltoChipGroup>
        <img className={styles.picture} src={kind.image} alt="" />
        <h3 className={styles.title}>{kind.title}</h3>
        <p className={styles.description}>{kind.description}</p>
      </div>
    </ScreenScaffold>
  );
}
