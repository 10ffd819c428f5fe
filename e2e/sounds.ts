import type { Page } from '@playwright/test';

/**
 * Runs in the page before the app: records every sound the page starts, by
 * its file's name, and which of them really play.
 */
export function recordSounds() {
  const started: string[] = [];
  const playing: string[] = [];
  Object.assign(window, { soundsStarted: started, soundsPlaying: playing });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    const name = /\/([a-z_]+)(?:\.[0-9a-f]+)?\.mp3/.exec(decodeURIComponent(this.currentSrc))?.[1] ?? this.currentSrc;
    started.push(name);
    this.addEventListener('playing', () => playing.push(name), { once: true });
    return play.call(this);
  };
}

export const soundsStarted = (page: Page) =>
  page.evaluate(() => (window as unknown as { soundsStarted: string[] }).soundsStarted);
export const soundsPlaying = (page: Page) =>
  page.evaluate(() => (window as unknown as { soundsPlaying: string[] }).soundsPlaying);
