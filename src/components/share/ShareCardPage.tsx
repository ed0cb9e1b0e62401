import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import logoUrl from '../../assets/images/zelto_logo_black.svg';
import { devLog } from '../../core/devLog';
import { unawaited } from '../../core/uncaughtErrors';
import { argbToCss } from '../../design/argb';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { useNavigator } from '../../navigation';
import { getClipboard } from '../../platform/clipboard';
import { getDominantColourFinder } from '../../platform/dominantColour';
import { getHaptics } from '../../platform/haptics';
import { getShareSheet } from '../../platform/share';
import { appToasts, showToast } from '../commonToast';
import { completeMemberAddress } from '../media/mediaAddress';
import { isBright } from '../shareCard';
import { ImagePickerModal } from './ImagePickerModal';
import styles from './ShareCardPage.module.css';
import { ShareControls } from './ShareControls';
import { captureShareImage, drawableShareImage, writeShareImage } from './shareCapture';

const vars = {
  '--tint': argbToCss(0xffffffff, 0.2),
  '--photo-fill': argbToCss(0xffe5e5e5),
  '--picker-fill': argbToCss(0xffffffff, 0.5),
  '--action-fill': argbToCss(0xff203c7d),
} as CSSProperties;

export interface ShareCardPageProps {
  /** The pictures the card can use, as addresses. */
  readonly images: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly pickLabel: string;
  /** Who the picture is credited to, at its bottom left. */
  readonly credit: { readonly name: string; readonly image?: string };
  readonly subject: string;
  /** The saved card's file name. */
  readonly fileName: string;
  /** The share sheet's link. */
  readonly link: string;
  /** The link the story action copies, asked for after both pictures are written. */
  readonly storyLink: () => string;
  /** Logged with the file name when a picture cannot be written. */
  readonly writeFailure: string;
  /** The page's own classes (a CSS module) sizing the page, the card, its picture and the texts below it. */
  readonly classes: {
    readonly page?: string;
    readonly card?: string;
    readonly photo?: string;
    readonly texts?: string;
  };
  /** What the card shows below the picture. */
  readonly children: ReactNode;
}

/**
 * A picture card over a blurred copy of its picture, with the share controls: the card (and the
 * background) is rendered to PNG for saving and story posts.
 */
export function ShareCardPage({
  images,
  selected,
  onSelect,
  pickLabel,
  credit,
  subject,
  fileName,
  link,
  storyLink,
  writeFailure,
  classes,
  children,
}: ShareCardPageProps) {
  const navigator = useNavigator();
  const [darkText, setDarkText] = useState(true);
  const cardRef = useRef<HTMLDivElement>(null);
  const backgroundRef = useRef<HTMLDivElement>(null);
  const image = images[selected];

  // Results apply in the order they arrive: the last to finish decides.
  useEffect(() => {
    if (image === undefined) return;
    void getDominantColourFinder()(image).then(
      (colour) => {
        if (colour) setDarkText(isBright(colour));
      },
      () => {},
    );
  }, [image]);

  const tap = () => void getHaptics().impact('medium');
  const pick = () => {
    tap();
    unawaited(
      navigator.showBottomSheet(() => (
        <ImagePickerModal
          images={images}
          onSelected={(index) => {
            onSelect(index);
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
      await getShareSheet().shareFile({ name: fileName, data: png, subject });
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
    await writeShareImage('mainImage.png', await captureShareImage(cardRef.current), writeFailure);
    await writeShareImage(
      'backgroundImage.png',
      await captureShareImage(backgroundRef.current),
      writeFailure,
    );
    if (await getClipboard().writeText(storyLink())) showToast(appToasts, 'Link copied to clipboard.');
  };

  const photo = drawableShareImage(image);
  const creditImage = drawableShareImage(credit.image ? completeMemberAddress(credit.image) : undefined);
  const ink = darkText ? 0xff000000 : 0xffffffff;
  return (
    <div className={`${styles.page} ${classes.page ?? ''}`} style={vars}>
      <div ref={backgroundRef} className={styles.background} data-testid="share-background">
        {photo && <img src={photo} alt="" crossOrigin="anonymous" />}
        <span className={styles.tint} />
      </div>
      <div className={styles.cardFrame}>
        <div ref={cardRef} className={`${styles.card} ${classes.card ?? ''}`} data-testid="share-card">
          <div className={`${styles.photo} ${classes.photo ?? ''}`}>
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
              {creditImage && <img src={creditImage} alt="" width={30} height={30} crossOrigin="anonymous" />}
              <span style={{ ...toCss(ZeltoTypographies.subtitle({ color: ink })), fontSize: 15 }}>
                {credit.name}
              </span>
            </span>
          </div>
          <div className={`${styles.texts} ${classes.texts ?? ''}`}>{children}</div>
        </div>
      </div>
      <ShareControls
        ink={ink}
        pickLabel={pickLabel}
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
