/*
 * Lays out the three attachment pickers in one bar. It holds no state: what a picker reports goes
 * straight to the parent's callback.
 */
import type { CSSProperties } from 'react';
import { VideoPicker } from '../../../components/media/VideoPicker';
import { ProductBrandPicker, type ReferenceResult } from '../../../components/products/ProductBrandPicker';
import { argbToCss } from '../../../design/argb';
import styles from './AttachmentsBox.module.css';
import { ImagePickerView } from './ImagePickerView';

/**
 * Made once, as the colour never changes. The cast is needed because `CSSProperties` does not
 * accept custom property names.
 */
const vars = { '--box-border': argbToCss(0xffe5e5e5) } as CSSProperties;

export interface AttachmentsBoxProps {
  /**
   * Photos arrive as a list of paths, a video as a single path.
   */
  readonly onImagesPicked: (paths: string[]) => void;
  readonly onReferencePicked: (result: ReferenceResult) => void;
  readonly onVideoPicked: (path: string) => void;
}

/** The composer's bar of attachment chips: photos, a video, a product or brand. */
export function AttachmentsBox({ onImagesPicked, onReferencePicked, onVideoPicked }: AttachmentsBoxProps) {
  return (
    <div className={styles.box} style={vars}>
      <ImagePickerView onImagesPicked={onImagesPicked} />
      <VideoPicker onVideoPicked={onVideoPicked} />
      <ProductBrandPicker onReferencePicked={onReferencePicked} />
    </div>
  );
}
