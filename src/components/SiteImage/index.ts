export { CachedImage, type CachedImageProps } from './CachedImage';
export { siteImageURL } from './siteImageURL';
export { fallbackImages } from './fallbackImages';
