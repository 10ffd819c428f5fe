import { View } from 'react-native';

import type { ExerciseId } from '@/data/exerciseIds';

import { Demonstration } from './Demonstration';
import type { Shown } from './demonstrationChoice';
import { VideoNotice } from './VideoNotice';
import { useVideoSpace, VideoSpaceProvider } from './videoSize';

type Props = { exerciseId: ExerciseId; shown: Extract<Shown, { kind: 'demonstration' }> };

// In a measured space, the share of its height that the demonstration leaves to the notice under it.
const NOTICE_SHARE = 0.4;

/** The exercise's own demonstration where its video would be, and why the video is missing if it is real. */
export function InPlaceOfVideo({ exerciseId, shown }: Props) {
  const space = useVideoSpace();
  const left = space && shown.notice ? { width: space.width, height: space.height * (1 - NOTICE_SHARE) } : space;
  return (
    <View>
      <VideoSpaceProvider value={left}>
        <Demonstration exerciseId={exerciseId} playing={shown.playing} />
        {shown.notice ? <VideoNotice notice={shown.notice} /> : null}
      </VideoSpaceProvider>
    </View>
  );
}
