import type { SwiperOptions } from 'swiper/types';

/** The slider library's class, as the main page uses it. */
export type SwiperConstructor = new (el: HTMLElement | string, options: SwiperOptions) => SwiperInstance;
interface SwiperInstance {
  realIndex: number;
  slideToLoop(index: number, speed?: number): void;
  on(event: string, handler: () => void): void;
  autoplay?: { running: boolean };
}

/**
 * What a screen reader hears after a press of an arrow. The sequence is endless, so a press never meets a
 * first or a last entry: where the slider believes it stands at an end (after every step back, in loop
 * mode), it says what the press did, as at any other place.
 */
const PREV_MESSAGE = '이전 메뉴';
const NEXT_MESSAGE = '다음 메뉴';

/** Marks the pager entry of the slide shown, to the eye (its class) and to a screen reader (current). */
function markPager(pager: HTMLElement, index: number): void {
  pager.querySelectorAll('li').forEach((li, i) => {
    li.classList.toggle('active', i === index);
    const button = li.querySelector('button');
    if (i === index) button?.setAttribute('aria-current', 'true');
    else button?.removeAttribute('aria-current');
  });
}

/**
 * The main menu: four large entries sliding sideways, endless, with arrows and the page's own pager (one
 * entry per slide, the current one marked). A tap on a pager entry slides to its entry.
 */
export function buildMainMenuSlider(list: HTMLElement, pager: HTMLElement): SwiperInstance {
  const slider = new Swiper(list, {
    direction: 'horizontal',
    autoplay: false,
    speed: 500,
    loop: true,
    navigation: {
      prevEl: list.querySelector<HTMLElement>('.swiper-button-prev'),
      nextEl: list.querySelector<HTMLElement>('.swiper-button-next'),
    },
    a11y: {
      enabled: true,
      slideRole: 'listitem',
      prevSlideMessage: PREV_MESSAGE,
      nextSlideMessage: NEXT_MESSAGE,
      firstSlideMessage: PREV_MESSAGE,
      lastSlideMessage: NEXT_MESSAGE,
    },
  });
  markPager(pager, slider.realIndex);
  slider.on('slideChange', () => markPager(pager, slider.realIndex));
  pager.querySelectorAll('li').forEach((li, i) => {
    li.addEventListener('click', () => slider.slideToLoop(i));
  });
  return slider;
}

/** The promotion banners: a fade every 3 s, paused under a pointer; the block itself stays hidden. */
export function buildPromotionSlider(list: HTMLElement): SwiperInstance {
  return new Swiper(list, {
    effect: 'fade',
    speed: 0,
    loop: true,
    autoplay: { delay: 3000, pauseOnMouseEnter: true, disableOnInteraction: false },
    a11y: { enabled: true, slideRole: 'listitem' },
  });
}
