/*
 * Maps each spoken tip's id to its recording and file name, with a second table that gives the
 * recording's length. The keys of the first table define the id type, and the second is a record
 * over that type, so a recording without a length, or a length without a recording, fails the type
 * check. Both tables are built and frozen once, when the module loads.
 */
import type { AudioSource } from 'expo-audio';

// Spoken coaching tips: cue id, the recording's file name and the recording.
// The file name sits next to its require so the content check can match the
// two; Metro needs the literal path in each require.
export const audioCues = Object.freeze({
  'cat-pose': cue('cat_pose.mp3', require('../assets/cues/cat_pose.mp3')),
  'chest-lifted': cue('chest_lifted_dont_round_spine.mp3', require('../assets/cues/chest_lifted_dont_round_spine.mp3')),
  comfortable: cue('comfortable.mp3', require('../assets/cues/comfortable.mp3')),
  'cow-pose': cue('cow_pose.mp3', require('../assets/cues/cow_pose.mp3')),
  'crow-positioning': cue('crow_positioning.mp3', require('../assets/cues/crow_positioning.mp3')),
  'dont-flare-elbows': cue('dont_flare_elbows.mp3', require('../assets/cues/dont_flare_elbows.mp3')),
  'dont-sink-hips': cue('dont_sink_hips.mp3', require('../assets/cues/dont_sink_hips.mp3')),
  'elbows-backwards': cue('elbows_backwards.mp3', require('../assets/cues/elbows_backwards.mp3')),
  'engage-core': cue('engage_core_pulling_belly.mp3', require('../assets/cues/engage_core_pulling_belly.mp3')),
  'balance-with-fingers-palms': cue('fingers_palms.mp3', require('../assets/cues/fingers_palms.mp3')),
  'forward-fold-push': cue('forward_fold_air_push.mp3', require('../assets/cues/forward_fold_air_push.mp3')),
  'forward-lean': cue('forward_lean.mp3', require('../assets/cues/forward_lean.mp3')),
  'handle-bail': cue('handle_bail.mp3', require('../assets/cues/handle_bail.mp3')),
  'hip-lifts': cue('hip_lifts.mp3', require('../assets/cues/hip_lifts.mp3')),
  'keep-glutes-engaged': cue('keep_glutes_engaged.mp3', require('../assets/cues/keep_glutes_engaged.mp3')),
  'keep-legs-straight': cue('keep_legs_straight.mp3', require('../assets/cues/keep_legs_straight.mp3')),
  'lift-tailbone': cue('lift_tailbone.mp3', require('../assets/cues/lift_tailbone.mp3')),
  'point-toes': cue('point_toes.mp3', require('../assets/cues/point_toes.mp3')),
  'push-hands-into-ground': cue('push_hands_into_ground.mp3', require('../assets/cues/push_hands_into_ground.mp3')),
  'shoulder-blades': cue('shoulder_blades.mp3', require('../assets/cues/shoulder_blades.mp3')),
  'squeeze-butt': cue('squeeze_butt_stay_balanced.mp3', require('../assets/cues/squeeze_butt_stay_balanced.mp3')),
  straddle: cue('straddle.mp3', require('../assets/cues/straddle.mp3')),
  'tripod-setup': cue('tripod_setup.mp3', require('../assets/cues/tripod_setup.mp3')),
  'tripod-setup-two': cue('tripod_setup_two.mp3', require('../assets/cues/tripod_setup_two.mp3')),
  'wall-walks': cue('wall_walks.mp3', require('../assets/cues/wall_walks.mp3')),
});

/**
 * Derived from the table's keys, so adding a recording there extends the type. Renaming a key
 * makes every exercise row that still uses the old id fail to compile, just as a misspelling such
 * as 'keep-leg-straight' does.
 */
export type CueId = keyof typeof audioCues;

/**
 * How long each recording speaks, in milliseconds, so that a tip starts only
 * when it can finish before its hold ends. The content test checks each
 * against its file.
 */
export const CUE_LENGTH_MS: Readonly<Record<CueId, number>> = Object.freeze({
  'cat-pose': 2952,
  'chest-lifted': 2847,
  comfortable: 2220,
  'cow-pose': 2482,
  'crow-positioning': 3291,
  'dont-flare-elbows': 1411,
  'dont-sink-hips': 1489,
  'elbows-backwards': 3213,
  'engage-core': 2900,
  'balance-with-fingers-palms': 2429,
  'forward-fold-push': 3030,
  'forward-lean': 2612,
  'handle-bail': 3527,
  'hip-lifts': 3422,
  'keep-glutes-engaged': 1593,
  'keep-legs-straight': 1280,
  'lift-tailbone': 2168,
  'point-toes': 1019,
  'push-hands-into-ground': 1672,
  'shoulder-blades': 2586,
  'squeeze-butt': 1985,
  straddle: 2325,
  'tripod-setup': 3527,
  'tripod-setup-two': 3030,
  'wall-walks': 2952,
});

/**
 * The file name cannot be worked out from the cue id: 'balance-with-fingers-palms' plays
 * fingers_palms.mp3. That is why it is stored beside the source.
 */
export type AudioCue = { readonly file: string; readonly source: AudioSource };

/**
 * Must stay a function declaration: audioCues calls it while the module loads, above this point,
 * and only a hoisted declaration is ready by then. A const arrow function here would not yet be
 * initialised.
 */
function cue(file: string, source: AudioSource): AudioCue {
  // Freezing audioCues protects only its keys, so each entry is frozen by itself. This freeze is
  // shallow too and leaves the source as the bundler gave it.
  return Object.freeze({ file, source });
}
