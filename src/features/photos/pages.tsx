export { KvImageCarousel } from './screens/photo_carousel_screen';
