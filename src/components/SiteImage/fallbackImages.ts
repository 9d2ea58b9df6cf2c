/* eslint-disable @typescript-eslint/no-require-imports -- bundled assets resolve through require */
export const fallbackImages: { default: number; slider: number } = {
  default: require('../../assets/img/default-image.png'),
  slider: require('../../assets/img/default-image-slider.png'),
};
