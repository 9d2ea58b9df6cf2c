export { Carousel, AUTOPLAY_INTERVAL_MS, type CarouselProps, type Slide } from './Carousel';
