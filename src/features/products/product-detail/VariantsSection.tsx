/*
 * Draws a horizontal choice of variant pictures and reports taps to the parent. The selection
 * lives with the parent: the strip only compares ids with the selected one it is given, so a tap
 * changes the ring once the parent passes a new id back. Each picture keeps one piece of state of
 * its own, whether its image failed to load.
 */
import { type CSSProperties, useState } from 'react';
import noVariantUrl from '../../../assets/images/no_variant_image.svg';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import type { Variant } from '../../../models/Variant';
import { getHaptics } from '../../../platform/haptics';
import styles from './VariantsSection.module.css';

export const selectedRing = 0xffff6a74;
export const otherRing = 0xffe8ebf2;

function VariantPicture({ address }: { address?: string }) {
  // After a load error the img is taken out, and the placeholder painted as the disc's background
  // is what remains. The same placeholder shows while there is no address.
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.disc} style={{ backgroundImage: `url("${noVariantUrl}")` }}>
      {address && !failed && (
        <img className={styles.picture} src={address} alt="" loading="lazy" onError={() => setFailed(true)} />
      )}
    </span>
  );
}

export interface VariantsSectionProps {
  readonly variants: readonly Variant[];
  readonly selectedProductId?: number;
  /** Also called for the variant already selected. */
  readonly onVariant: (variantId: number) => void;
}

/** The strip of a product's variants, the selected one ringed; nothing for fewer than two. */
export function VariantsSection({ variants, selectedProductId, onVariant }: VariantsSectionProps) {
  if (variants.length < 2) return null;
  // An id that matches none of the variants leaves the title out, and the strip is still drawn.
  const selected = variants.find((v) => v.id === selectedProductId);
  const choose = async (id: number) => {
    // The haptic call is awaited first, so the parent hears of the choice slightly after the
    // click.
    await getHaptics().impact('medium');
    onVariant(id);
  };
  return (
    <section className={styles.section}>
      {selected && (
        <h3 className={styles.title} style={toCss(ZeltoTypographies.display1())}>
          {selected.productName}
        </h3>
      )}
      <ul className={styles.strip}>
        {variants.map((variant) => {
          const isSelected = variant.id === selectedProductId;
          // The colour travels as a CSS custom property for the stylesheet to read. The cast is
          // needed because CSSProperties does not know custom names.
          const ring = {
            '--variant-ring': argbToCss(isSelected ? selectedRing : otherRing),
          } as CSSProperties;
          return (
            <li key={variant.id} className={styles.entry}>
              <button
                type="button"
                className={styles.ring}
                style={ring}
                aria-label={variant.productName}
                aria-pressed={isSelected}
                data-ring={isSelected ? 'selected' : 'other'}
                onClick={() => variant.id !== undefined && void choose(variant.id)}
              >
                <VariantPicture address={variant.productImage} />
              </button>
            </li>
          );
        })}
      </ul>
      <ZeltoThinDivider />
    </section>
  );
}
