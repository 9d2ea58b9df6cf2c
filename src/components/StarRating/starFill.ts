export type StarFill = 'full' | 'half' | 'empty';

// A rating counts one point per star, shown to the nearest half star and kept within
// 0 to maxRating.
export function starFills(rating: number, maxStars: number, maxRating: number): StarFill[] {
  const count = Math.max(0, Math.floor(Number.isFinite(maxStars) ? maxStars : 0));
  const bounded = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), maxRating) : 0;
  const halves = Math.round(bounded * 2);
  return Array.from({ length: count }, (_, index) => {
    const starHalves = halves - index * 2;
    if (starHalves >= 2) return 'full';
    if (starHalves === 1) return 'half';
    return 'empty';
  });
}
