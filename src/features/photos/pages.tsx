export { KvImageCarousel } from './screens/photo_carousel_screen';
export { KvImageStack, TiltAngles } from './widgets/kv_image_stack';
export { KvNetworkImage } from './widgets/kv_network_image';
export { photoAddress, answerPhotoAddress } from './photo_address';
