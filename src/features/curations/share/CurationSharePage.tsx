/*
 * Fills the general share card page with a curated list's title, description, link and photo
 * choices. The picked index selects both the photo and its credit, so the name shown belongs to
 * the photo shown.
 */
import { useState } from 'react';
import { ShareCardPage } from '../../../components/share/ShareCardPage';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import type { CurationDetails } from '../../../services/adapters/curation/model';
import styles from './CurationSharePage.module.css';
import { curationShareLink, shareBackgrounds } from './curationShare';

/** A curated list as a picture card over a blurred photo, shared as a link or as images. */
export function CurationSharePage({ curation }: { curation: CurationDetails }) {
  // The initialiser runs once per mount, so both arrays stay the same across renders and the
  // picked index keeps its meaning. Another curation needs a fresh mount.
  const [backgrounds] = useState(() => shareBackgrounds(curation));
  const [images] = useState(() => backgrounds.map((b) => b.image));
  const [selectedImage, setSelectedImage] = useState(0);
  // Undefined when the list yields no background; the credit then has an empty name and no image.
  const selected = backgrounds[selectedImage];
  const link = curationShareLink(curation);
  return (
    <ShareCardPage
      images={images}
      selected={selectedImage}
      onSelect={setSelectedImage}
      pickLabel="Choose background"
      credit={{ name: selected?.username ?? '', image: selected?.userImage }}
      subject="Zelto Discussion"
      fileName={`zelto-curation-${curation.id ?? ''}.png`}
      link={link}
      storyLink={() => link}
      writeFailure="Error saving image to temp directory: "
      classes={styles}
    >
      <p className={styles.title} style={{ ...toCss(ZeltoTypographies.subtitle()), fontWeight: 700 }}>
        {curation.title ?? ''}
      </p>
      <p className={styles.description} style={toCss(ZeltoTypographies.caption({ color: 0xff666666 }))}>
        {curation.description ?? ''}
      </p>
    </ShareCardPage>
  );
}
