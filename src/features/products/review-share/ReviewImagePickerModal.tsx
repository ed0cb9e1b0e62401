import type { CSSProperties } from 'react';
import { argbToCss } from '../../../design/argb';
import styles from './ReviewSharePage.module.css';

export interface ReviewImagePickerModalProps {
  readonly images: readonly string[];
  readonly selected?: string;
  readonly onSelected: (image: string) => void;
}

const vars = { '--action-fill': argbToCss(0xff203c7d) } as CSSProperties;

/** The candidate photos of the share card; a tap picks one. */
export function ReviewImagePickerModal({ images, selected, onSelected }: ReviewImagePickerModalProps) {
  return (
    <div className={styles.sheet} style={vars}>
      {images.map((image, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a photo may repeat; the position is the key
          key={index}
          type="button"
          className={image === selected ? `${styles.tile} ${styles.tileChosen}` : styles.tile}
          aria-label={`Photo ${index + 1}`}
          aria-pressed={image === selected}
          onClick={() => onSelected(image)}
        >
          <img src={image} alt="" loading="lazy" />
        </button>
      ))}
    </div>
  );
}
