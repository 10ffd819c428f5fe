import { View } from 'react-native';

import type { ExerciseId } from '../../data/exerciseIds';
import { Demonstration } from '../Demonstration';
import type { Shown } from './demonstrationChoice';
import { VideoNotice } from './VideoNotice';

type Props = { exerciseId: ExerciseId; shown: Extract<Shown, { kind: 'demonstration' }> };

/** The exercise's own demonstration where its video would be, and why the video is missing if it is real. */
export function InPlaceOfVideo({ exerciseId, shown }: Props) {
  return (
    <View>
      <Demonstration exerciseId={exerciseId} playing={shown.playing} />
      {shown.notice ? <VideoNotice notice={shown.notice} /> : null}
    </View>
  );
}
