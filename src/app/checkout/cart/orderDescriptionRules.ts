/** How near the largest offset the order description counts as read to its end. */
export const END_MARGIN = 10;

/**
 * Whether the order description has been read to its end at vertical offset `offsetY`: once the
 * offset is within 10 of the largest one. Unknown heights (0) never count.
 */
export function isOrderDescriptionEnd(
  contentHeight: number,
  visibleHeight: number,
  offsetY: number,
): boolean {
  if (contentHeight <= 0 || visibleHeight <= 0) return false;
  return !(contentHeight - visibleHeight > Math.round(offsetY + END_MARGIN));
}
