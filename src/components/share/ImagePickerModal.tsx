import { type CSSProperties, useState } from 'react';
import { argbToCss } from '../../design/argb';
import { getHaptics } from '../../platform/haptics';
import styles from './ImagePickerModal.module.css';

const vars = { '--photo-fill': argbToCss(0xffe5e5e5) } as CSSProperties;

/** The share card's picture picker: four columns of 100 × 100 tiles; a tap picks that index. */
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
