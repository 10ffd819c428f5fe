import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadLottie, loopingPlayer } from '@/components/animation/lottiePlayer';
import { DEMONSTRATION_FILES } from '@/components/demonstrationFiles';
import { useInSight } from '@/components/hooks/useInSight';
import { reportError } from '@/platform/crashReporter';
import { afterPaint } from '@/platform/idle';

import { keyFrameOf, type DemonstrationComponent } from './Demonstration.types';
import { DemonstrationBox } from './DemonstrationBox';
import { registerDemonstration } from './demonstrationHold';

// The player (lottie-web's light SVG player) and the exercise's file load
// with the first showing. The player keeps to the file's own frame rate
// rather than redrawing at the display's, rests while the view is out of
// sight, and shows the loop's key moment, still, when it is not to play.
export const Demonstration = function Demonstration({ exerciseId, playing }) {
  const container = useRef<View>(null);
  const player = useRef<{ item: AnimationItem; keyFrame: number } | null>(null);
  const inSight = useInSight();
  const moving = playing && inSight;
  const movingNow = useRef(moving);

  useEffect(() => {
    movingNow.current = moving;
    const loaded = player.current;
    if (!loaded) return;
    if (moving) loaded.item.play();
    else if (playing) loaded.item.pause();
    else loaded.item.goToAndStop(loaded.keyFrame, true);
  }, [moving, playing]);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    // Scrolled out of view, the browser skips drawing it at all.
    element.style.setProperty('content-visibility', 'auto');
    let shown = true;
    let unregister = () => {};
    // Fetched and built once the screen around it has been painted, so a
    // stage's heading and countdown never wait for the file's script or for
    // the player to lay out its drawing.
    const cancelLoad = afterPaint(() => {
      Promise.all([loadLottie(), DEMONSTRATION_FILES[exerciseId]()]).then(
        ([lottie, { default: animationData }]) => {
          if (!shown) return;
          const item = loopingPlayer(lottie, element, animationData);
          const keyFrame = keyFrameOf(animationData as Parameters<typeof keyFrameOf>[0]);
          player.current = { item, keyFrame };
          unregister = registerDemonstration({
            pause: () => item.pause(),
            play: () => item.play(),
            playing: () => !item.isPaused,
            wanted: () => movingNow.current,
          });
          if (movingNow.current) item.play();
          else item.goToAndStop(keyFrame, true);
        },
        // The box stays, empty; the screen around it goes on.
        (error: unknown) => reportError(error, `demonstration ${exerciseId}`),
      );
    });
    return () => {
      shown = false;
      cancelLoad();
      unregister();
      player.current?.item.destroy();
      player.current = null;
    };
  }, [exerciseId]);

  return (
    <DemonstrationBox exerciseId={exerciseId}>
      <View ref={container} aria-hidden style={StyleSheet.absoluteFill} />
    </DemonstrationBox>
  );
} satisfies DemonstrationComponent;
