import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReduceMotion } from '../../../components/useReduceMotion';
import { CONFETTI } from './confettiBurst';
import type { ConfettiApi } from './Confetti.types';

// The phones' confetti cannon animates every piece from JavaScript in a
// browser, which keeps a slow phone's main thread busy for the whole burst.
// Here the same burst runs as Web Animations, which the browser's compositor
// plays on its own.

const random = (min: number, max: number) => min + Math.random() * (max - min);
const pick = <T,>(items: readonly T[]) => items[Math.floor(Math.random() * items.length)];

function launchPiece(layer: HTMLElement, width: number, height: number): Animation[] {
  const { explosionMs, totalMs } = CONFETTI;
  const left = random(0, 1) * width;
  const rise = random(0.7, 1);
  const swing = random(0.2, 1) * 30;
  const landedAt = (explosionMs + rise * (totalMs - explosionMs)) / totalMs;

  const piece = document.createElement('div');
  piece.style.cssText = 'position:absolute;left:0;bottom:0';
  const paper = document.createElement('div');
  paper.style.cssText = `width:${random(8, 16)}px;height:${random(6, 12)}px;background-color:${pick(CONFETTI.colors)};border-radius:${
    Math.random() < 0.5 ? '100px' : '0'
  }`;
  piece.appendChild(paper);
  layer.appendChild(piece);

  const flight = piece.animate(
    [
      { offset: 0, transform: 'translate(-10px, 0)', easing: 'cubic-bezier(0.5, 1, 0.89, 1)' },
      {
        offset: explosionMs / totalMs,
        transform: `translate(${left}px, ${-rise * height}px)`,
        easing: 'cubic-bezier(0.11, 0, 0.5, 0)',
      },
      { offset: landedAt, transform: `translate(${left}px, 0)` },
      { offset: 1, transform: `translate(${left}px, 0)` },
    ],
    { duration: totalMs, fill: 'forwards' },
  );
  const turns = [random(0.3, 1) * 3600, random(0.3, 1) * 1800, random(0.3, 1) * 720];
  const tumble = paper.animate(
    [
      { offset: 0, transform: 'rotateX(0deg) rotateY(0deg) rotate(0deg) translateX(0)', opacity: 1 },
      {
        offset: 0.3,
        transform: `rotateX(${turns[0] * 0.3}deg) rotateY(${turns[1] * 0.3}deg) rotate(${turns[2] * 0.3}deg) translateX(${-swing}px)`,
      },
      {
        offset: 0.62,
        transform: `rotateX(${turns[0] * 0.62}deg) rotateY(${turns[1] * 0.62}deg) rotate(${turns[2] * 0.62}deg) translateX(${swing}px)`,
      },
      { offset: 0.81, opacity: 1 },
      {
        offset: 1,
        transform: `rotateX(${turns[0]}deg) rotateY(${turns[1]}deg) rotate(${turns[2]}deg) translateX(0)`,
        opacity: 0,
      },
    ],
    { duration: totalMs, fill: 'forwards' },
  );
  return [flight, tumble];
}

/** Pieces launched a frame: the page stays quick to answer while the burst is set up. */
const PIECES_PER_FRAME = 20;

export function Confetti() {
  const reduceMotion = useReduceMotion();
  const layer = useRef<View>(null);

  useEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (reduceMotion || !element) return;
    const animations: Animation[] = [];
    let size: { width: number; height: number } | undefined;
    let burstStart: CSSNumberish | null = null;
    const launchSome = () => {
      size ??= element.getBoundingClientRect();
      const count = Math.min(PIECES_PER_FRAME, CONFETTI.count - animations.length / 2);
      for (let piece = 0; piece < count; piece++) animations.push(...launchPiece(element, size.width, size.height));
      // Every piece leaves with the first: those launched a frame later catch up.
      burstStart ??= document.timeline.currentTime;
      for (const animation of animations.slice(-count * 2)) animation.startTime = burstStart;
      if (animations.length / 2 < CONFETTI.count) {
        frame = requestAnimationFrame(launchSome);
        return;
      }
      // Landed pieces are taken away: left in place, faded out, they would
      // still cost every later frame of the screen its compositing.
      Promise.all(animations.map((animation) => animation.finished)).then(
        () => element.replaceChildren(),
        // Cancelled, as the stage went away.
        () => {},
      );
    };
    // The burst begins once the stage has been drawn.
    let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(launchSome)));
    return () => {
      cancelAnimationFrame(frame);
      animations.forEach((animation) => animation.cancel());
      element.replaceChildren();
    };
  }, [reduceMotion]);

  if (reduceMotion) return null;
  return <View ref={layer} testID="confetti" style={styles.overlay} aria-hidden />;
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none', overflow: 'hidden' },
});

({ Confetti }) satisfies ConfettiApi;
