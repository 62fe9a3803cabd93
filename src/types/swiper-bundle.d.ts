// Globals of js/swiper-bundle.min.js, the slider library (copied from npm's swiper), as the main page
// uses it.
import type { SwiperConstructor } from '../shell/main/sliders';

declare global {
  var Swiper: SwiperConstructor;
}
