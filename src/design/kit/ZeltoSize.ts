/** The kit's sizes, in this order: xs, sm, md, lg. */
export const ZELTO_SIZES = ['xs', 'sm', 'md', 'lg'] as const;

export type ZeltoSize = (typeof ZELTO_SIZES)[number];

export function isZeltoSize(value: unknown): value is ZeltoSize {
  return typeof value === 'string' && (ZELTO_SIZES as readonly string[]).includes(value);
}
