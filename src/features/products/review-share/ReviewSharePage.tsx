import thumbUrl from '@material-symbols/svg-400/rounded/thumb_up.svg';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import logoUrl from '../../../assets/images/zelto_logo_black.svg';
import { ActionIcon } from '../../../components/ActionIcon';
import { appToasts, showToast } from '../../../components/commonToast';
import { completeMemberAddress } from '../../../components/media/mediaAddress';
import { ShareControls } from '../../../components/share/ShareControls';
import {
  captureShareImage,
  drawableShareImage,
  writeShareImage,
} from '../../../components/share/shareCapture';
import { getMediaUrl } from '../../../core/addresses';
import { devLog } from '../../../core/devLog';
import { unawaited } from '../../../core/uncaughtErrors';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import type { ProductPageReview } from '../../../models/ProductPageReview';
import { useNavigator } from '../../../navigation';
import { getClipboard } from '../../../platform/clipboard';
import { getDominantColourFinder } from '../../../platform/dominantColour';
import { getHaptics } from '../../../platform/haptics';
import { getShareSheet } from '../../../platform/share';
import { ReviewImagePickerModal } from './ReviewImagePickerModal';
import styles from './ReviewSharePage.module.css';
import { isBright, shareCandidates } from './reviewShareImage';
import { reviewShareLink } from './reviewShareLink';

/** Four image pixels per layout pixel. */
const subject = 'Zelto Review';

const saveFailure = 'Error saving image to camera roll: ';

const vars = {
  '--tint': argbToCss(0xffffffff, 0.2),
  '--photo-fill': argbToCss(0xffe5e5e5),
  '--thumb-fill': argbToCss(0xffeeeeee),
  '--picker-fill': argbToCss(0xffffffff, 0.5),
  '--action-fill': argbToCss(0xff203c7d),
} as CSSProperties;

/** A review as a picture card over its blurred photo, to share as a link or an image. */
export function ReviewSharePage({ review }: { review: ProductPageReview }) {
  const navigator = useNavigator();
  const [images] = useState(() =>
    shareCandidates(review.reviewImages, review.productImage, (p) => getMediaUrl(p)),
  );
  const [selected, setSelected] = useState(images[0]);
  const [bright, setBright] = useState(true);
  const cardRef = useRef<HTMLDivElement>(null);
  const backgroundRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (selected === undefined) return;
    let live = true;
    void getDominantColourFinder()(selected).then((colour) => {
      if (live && colour) setBright(isBright(colour));
    });
    return () => {
      live = false;
    };
  }, [selected]);

  const tap = () => void getHaptics().impact('medium');
  const pick = () => {
    tap();
    unawaited(
      navigator.showBottomSheet(() => (
        <ReviewImagePickerModal
          images={images}
          selected={selected}
          onSelected={(image) => {
            setSelected(image);
            navigator.pop();
          }}
        />
      )),
      'share picker',
    );
  };
  const onSave = async () => {
    const png = await captureShareImage(cardRef.current);
    if (!png) return;
    try {
      await getShareSheet().shareFile({ name: `zelto-review-${review.id}.png`, data: png, subject });
    } catch (error) {
      devLog(`Failed to save the image: ${String(error)}`);
    }
  };
  const onShare = async () => {
    tap();
    await getShareSheet().share({ text: reviewShareLink(review, '/en/reviews/'), subject });
  };
  const onStory = async () => {
    tap();
    await writeShareImage('mainImage.png', await captureShareImage(cardRef.current), saveFailure);
    await writeShareImage('backgroundImage.png', await captureShareImage(backgroundRef.current), saveFailure);
    const link = reviewShareLink(review);
    devLog(link);
    if (await getClipboard().writeText(link)) showToast(appToasts, 'Link copied to clipboard.');
  };

  const photo = drawableShareImage(selected);
  const authorImage = drawableShareImage(
    review.authorImage ? completeMemberAddress(review.authorImage) : undefined,
  );
  const ink = bright ? 0xff000000 : 0xffffffff;
  return (
    <div className={styles.page} style={vars}>
      <div ref={backgroundRef} className={styles.background} data-testid="share-background">
        {photo && <img src={photo} alt="" crossOrigin="anonymous" />}
        <span className={styles.tint} />
      </div>
      <div className={styles.cardFrame}>
        <div ref={cardRef} className={styles.card} data-testid="share-card">
          <div className={styles.photo}>
            {photo && <img src={photo} alt="" crossOrigin="anonymous" />}
            <img
              src={logoUrl}
              alt="Zelto"
              className={bright ? styles.logo : `${styles.logo} ${styles.logoLight}`}
              data-bright={bright}
            />
            <span className={styles.author}>
              {authorImage && (
                <img
                  src={authorImage}
                  alt=""
                  width={30}
                  height={30}
                  crossOrigin="anonymous"
                  style={{ borderRadius: 15 }}
                />
              )}
              <span
                style={{
                  ...toCss(ZeltoTypographies.subtitle({ color: ink })),
                  fontSize: 15,
                  fontWeight: 600,
                }}
              >
                {review.authorUsername ?? ''}
              </span>
            </span>
          </div>
          <div className={styles.texts}>
            <p
              className={styles.line}
              style={{ ...toCss(ZeltoTypographies.caption({ color: 0xff999999 })), fontSize: 13 }}
            >
              {review.brandName ?? ''}
            </p>
            <p
              className={styles.line}
              style={{ ...toCss(ZeltoTypographies.productS()), fontSize: 18, marginTop: 3 }}
            >
              {review.productName ?? ''}
            </p>
            <div className={styles.good}>
              <span className={styles.thumb}>
                <ActionIcon src={thumbUrl} width={16} color={0xff4c4c4c} />
              </span>
              <p
                className={styles.goodText}
                style={{ ...toCss(ZeltoTypographies.caption({ color: 0xff999999 })), fontSize: 13 }}
              >
                {review.contentGood}
              </p>
            </div>
          </div>
        </div>
      </div>
      <ShareControls
        ink={ink}
        pickLabel="Choose photo"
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
