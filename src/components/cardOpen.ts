/**
 * Cards open from a tap anywhere on them but on their own other controls. The keyboard's way in is
 * the card's opening control (marked with `data-card-open`), whose click reaches the card.
 */
export function opensCard(target: EventTarget | null): boolean {
  const control = target instanceof Element ? target.closest('button, a') : null;
  return control === null || control.hasAttribute('data-card-open');
}
