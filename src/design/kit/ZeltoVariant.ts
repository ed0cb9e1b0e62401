/** The kit's colour variants, in this order: primary, secondary, neutral, subtle. */
export const ZELTO_VARIANTS = ['primary', 'secondary', 'neutral', 'subtle'] as const;

export type ZeltoVariant = (typeof ZELTO_VARIANTS)[number];

export function isZeltoVariant(value: unknown): value is ZeltoVariant {
  return typeof value === 'string' && (ZELTO_VARIANTS as readonly string[]).includes(value);
}
