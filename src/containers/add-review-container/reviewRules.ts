// Limits the server holds a review to, counted in UTF-16 code units as JavaScript counts them.
export const REVIEW_MIN_LENGTH = 5;
export const REVIEW_MAX_LENGTH = 300;
// Ratings above this count as a positive review.
const POSITIVE_ABOVE = 5;

// The translation key of the first rule a review breaks, in the order the form checks them.
export function reviewProblem(text: string, rating: number): string | undefined {
  if (text.length > REVIEW_MAX_LENGTH) return 'tooLongReview';
  if (text.length < REVIEW_MIN_LENGTH) return 'tooShortReview';
  if (rating === 0) return 'giveRating';
  return undefined;
}

export function isPositiveRating(rating: number): 0 | 1 {
  return rating > POSITIVE_ABOVE ? 1 : 0;
}
