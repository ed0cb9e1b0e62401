import { type CSSProperties, useEffect, useRef, useState } from 'react';
import logoUrl from '../../../assets/images/zelto_logo_black.svg';
import { appToasts, showToast } from '../../../components/commonToast';
import { completeMemberAddress } from '../../../components/media/mediaAddress';
import { ShareControls } from '../../../components/share/ShareControls';
import {
  captureShareImage,
  drawableShareImage,
  writeShareImage,
} from '../../../components/share/shareCapture';
import { isBright } from '../../../components/shareCard';
import { devLog } from '../../../core/devLog';
import { unawaited } from '../../../core/uncaughtErrors';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { useNavigator } from '../../../navigation';
import { getClipboard } from '../../../platform/clipboard';
import { getDominantColourFinder } from '../../../platform/dominantColour';
import { getHaptics } from '../../../platform/haptics';
import { getShareSheet } from '../../../platform/share';
import type { CurationDetails } from '../../../services/adapters/curation/model';
import styles from './CurationSharePage.module.css';
import { curationShareLink, shareBackgrounds } from './curationShare';

const subject = 'Zelto Discussion';

const tempFailure = 'Error saving image to temp directory: ';

const vars = {
  '--tint': argbToCss(0xffffffff, 0.2),
  '--photo-fill': argbToCss(0xffe5e5e5),
  '--picker-fill': argbToCss(0xffffffff, 0.5),
  '--action-fill': argbToCss(0xff203c7d),
} as CSSProperties;

/** The background picker: four columns of 100 × 100 tiles; a tap picks that index. */
export function ImagePickerModal({
  images,
  onSelected,
}: {
  images: readonly string[];
  onSelected: (index: number) => void;
}) {
  const [failed, setFailed] = useState<ReadonlySet<number>>(new Set());
  return (
    <div className={styles.sheet} style={vars}>
      {images.map((image, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a photo may repeat; the position is the key
          key={index}
          type="button"
          className={styles.tile}
          aria-label={`Photo ${index + 1}`}
          onClick={() => {
            void getHaptics().impact('medium');
            onSelected(index);
          }}
        >
          {failed.has(index) ? (
            <span className={styles.tileError} aria-hidden="true">
              !
            </span>
          ) : (
            <img src={image} alt="" loading="lazy" onError={() => setFailed((s) => new Set([...s, index]))} />
          )}
        </button>
      ))}
    </div>
  );
}

/** A curated list as a picture card over a blurred photo, shared as a link or as images. */
export function CurationSharePage({ curation }: { curation: CurationDetails }) {
  const navigator = useNavigator();
  const [backgrounds] = useState(() => shareBackgrounds(curation));
  const [selectedImage, setSelectedImage] = useState(0);
  const [darkText, setDarkText] = useState(true);
  const cardRef = useRef<HTMLDivElement>(null);
  const backgroundRef = useRef<HTMLDivElement>(null);
  const selected = backgrounds[selectedImage];

  // Results apply in the order they arrive: the last to finish decides.
  useEffect(() => {
    if (selected === undefined) return;
    void getDominantColourFinder()(selected.image).then(
      (colour) => {
        if (colour) setDarkText(isBright(colour));
      },
      () => {},
    );
  }, [selected]);

  const tap = () => void getHaptics().impact('medium');
  const link = curationShareLink(curation);
  const pick = () => {
    tap();
    unawaited(
      navigator.showBottomSheet(() => (
        <ImagePickerModal
          images={backgrounds.map((b) => b.image)}
          onSelected={(index) => {
            setSelectedImage(index);
            navigator.pop();
          }}
        />
      )),
      'share picker',
    );
  };
  // A browser downloads the card; the app hands it to the share sheet.
  const onSave = async () => {
    const png = await captureShareImage(cardRef.current);
    if (!png) return;
    try {
      await getShareSheet().shareFile({
        name: `zelto-curation-${curation.id ?? ''}.png`,
        data: png,
        subject,
      });
    } catch (error) {
      devLog(`Failed to save the image: ${String(error)}`);
    }
  };
  const onShare = async () => {
    tap();
    await getShareSheet().share({ text: link, subject });
  };
  const onStory = async () => {
    tap();
    await writeShareImage('mainImage.png', await captureShareImage(cardRef.current), tempFailure);
    await writeShareImage('backgroundImage.png', await captureShareImage(backgroundRef.current), tempFailure);
    if (await getClipboard().writeText(link)) showToast(appToasts, 'Link copied to clipboard.');
  };

  const photo = drawableShareImage(selected?.image);
  const userImage = drawableShareImage(
    selected?.userImage ? completeMemberAddress(selected.userImage) : undefined,
  );
  const ink = darkText ? 0xff000000 : 0xffffffff;
  return (
    <div className={styles.page} style={vars}>
      <div ref={backgroundRef} className={styles.background} data-testid="share-background">
        {photo && <img src={photo} alt="" crossOrigin="anonymous" />}
        <span className={styles.tint} />
      </div>
      <div className={styles.cardFrame}>
        <div ref={cardRef} className={styles.card} data-testid="share-card">
          <div className={styles.photo}>
            {photo && (
              <img
                src={photo}
                alt=""
                crossOrigin="anonymous"
                className={styles.cover}
                data-testid="share-photo"
              />
            )}
            <img
              src={logoUrl}
              alt="Zelto"
              className={darkText ? styles.logo : `${styles.logo} ${styles.logoLight}`}
              data-logo={darkText ? 'assets/zelto_dark.png' : 'assets/zelto_light.png'}
            />
            <span className={styles.author}>
              {userImage && <img src={userImage} alt="" width={30} height={30} crossOrigin="anonymous" />}
              <span style={{ ...toCss(ZeltoTypographies.subtitle({ color: ink })), fontSize: 15 }}>
                {selected?.username ?? ''}
              </span>
            </span>
          </div>
          <div className={styles.texts}>
            <p className={styles.title} style={{ ...toCss(ZeltoTypographies.subtitle()), fontWeight: 700 }}>
              {curation.title ?? ''}
            </p>
            <p className={styles.description} style={toCss(ZeltoTypographies.caption({ color: 0xff666666 }))}>
              {curation.description ?? ''}
            </p>
          </div>
        </div>
      </div>
      <ShareControls
        ink={ink}
        pickLabel="Choose background"
        onBack={() => {
          tap();
          unawaited(navigator.maybePop(), 'share back');
        }}
        onPick={pick}
        onSave={() => void onSave()}
        onShare={() => void onShare()}
        onStory={() => void onStory()}
      />
    </div>
  );
}
