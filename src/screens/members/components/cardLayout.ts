// The activity card's insets, which the bodies need to size their pictures to the card.
export const CARD_MARGIN = 10;
export const CARD_PADDING = 12;

/** The width left for a body inside a card on a window of this width. */
export function bodyWidth(windowWidth: number): number {
  return Math.max(0, windowWidth - 2 * (CARD_MARGIN + CARD_PADDING));
}
