import type { AnimationItem } from 'lottie-web';

// lottie-web's light SVG player, for the browser's animations and
// demonstrations: fetched with the first one shown, so the start of the app
// does not carry it.

export const loadLottie = () => import('lottie-web/build/player/lottie_light').then((module) => module.default);

export type Lottie = Awaited<ReturnType<typeof loadLottie>>;

/** A looping player of `animationData` in `container`, stopped, keeping to the file's own frame rate. */
export function loopingPlayer(lottie: Lottie, container: HTMLElement, animationData: object): AnimationItem {
  const item = lottie.loadAnimation({ container, renderer: 'svg', loop: true, autoplay: false, animationData });
  item.setSubframe(false);
  return item;
}
