/**
 * Resolves two bundled pictures to asset numbers that CachedImage accepts as fallback.
 */
export const fallbackImages: { default: number; slider: number } = {
  default: require('../../assets/img/default-image.png'),
  slider: require('../../assets/img/default-image-slider.png'),
};
