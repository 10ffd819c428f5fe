import { create } from 'canvas-confetti';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReduceMotion } from '@/components/hooks/useReduceMotion';

import type { ConfettiApi } from './Confetti.types';
import { CONFETTI } from './confettiBurst';

// The phones' confetti cannon animates every piece from JavaScript in a
// browser. Here the burst is drawn on one canvas by a worker: pieces animated
// as elements would be restyled at every frame that anything else on the
// stage draws, and that kept a slow phone's main thread busy throughout.

// The canvas's frames: the burst lasts its whole time at 60 a second.
const TICKS = (CONFETTI.totalMs / 1000) * 60;

export function Confetti() {
  const reduceMotion = useReduceMotion();
  const layer = useRef<View>(null);

  useEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (reduceMotion || !element) return;
    // A canvas of each burst's own: the worker takes it over for good.
    const canvas = document.createElement('canvas');
    canvas.style.cssText = 'position:absolute;top:0;left:0;width:100%;height:100%';
    let burst: ReturnType<typeof create> | undefined;
    // The canvas, its worker and the burst come once the stage has been drawn.
    let frame = requestAnimationFrame(
      () =>
        (frame = requestAnimationFrame(() => {
          // Up from the bottom left corner, high enough to reach the top.
          const startVelocity = Math.max(40, element.getBoundingClientRect().height * 0.1);
          element.appendChild(canvas);
          burst = create(canvas, { resize: true, useWorker: true });
          void burst({
            particleCount: CONFETTI.count,
            origin: { x: 0, y: 1 },
            angle: 55,
            spread: 50,
            startVelocity,
            ticks: TICKS,
            colors: [...CONFETTI.colors],
            shapes: ['square', 'circle'],
          })?.then(() => canvas.remove());
        })),
    );
    return () => {
      cancelAnimationFrame(frame);
      burst?.reset();
      canvas.remove();
    };
  }, [reduceMotion]);

  if (reduceMotion) return null;
  return <View ref={layer} testID="confetti" style={styles.overlay} aria-hidden />;
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none', overflow: 'hidden' },
});

({ Confetti }) satisfies ConfettiApi;
