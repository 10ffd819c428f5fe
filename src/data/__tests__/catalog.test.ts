/*
 * Holds the catalog's tables to one another and to fixed counts, orders and sample records.
 * `EXERCISE_IDS` is the reference order: the exercise records, key names and video ids must follow
 * it, and category lists must be filtered from it without reordering. The picture module is mocked
 * so that each picture carries the id of its exercise, which lets later tests trace pictures back
 * to records. Adding or removing an exercise therefore means updating the counts here as well as
 * the tables.
 */
import { formatAmount, formatAmountLong } from '@/data/amountText';
import { audioCues } from '@/data/audioCues';
import { CATEGORIES, CATEGORY_LIST, isCategoryId } from '@/data/categories';
import { EXERCISE_IDS, type ExerciseId } from '@/data/exerciseIds';
import { isExerciseId } from '@/data/exerciseIds';
import { EXERCISE_KEYS } from '@/data/exerciseKeys';
import { getAudioCueIds, getExercisesOfCategory } from '@/data/exerciseLookups';
import { EXERCISES } from '@/data/exercises';
import { INSTRUCTIONS } from '@/data/instructions';
import { VIDEO_IDS } from '@/data/videoIds';

// Jest turns every picture into the same stub; give each one its exercise id
// so a test can tell whose picture a record holds.
jest.mock('@/data/exerciseImages', () => {
  // Jest lifts this mock above the imports, so the factory cannot rely on the `EXERCISE_IDS`
  // imported at the top and loads the real list itself.
  const { EXERCISE_IDS: ids } = jest.requireActual('@/data/exerciseIds');
  return { EXERCISE_IMAGES: Object.fromEntries(ids.map((id: string) => [id, { pictureOf: id }])) };
});

const all = Object.values(EXERCISES);
/**
 * Filtering keeps the order of `EXERCISES`, and the ids returned can be looked up in it again.
 */
const idsWhere = (keep: (e: (typeof all)[number]) => boolean) => all.filter(keep).map((e) => e.id);

describe('EXERCISES', () => {
  test('holds the 50 exercises in catalog order, each under its own id', () => {
    expect(Object.keys(EXERCISES)).toEqual([...EXERCISE_IDS]);
    expect(EXERCISE_IDS).toHaveLength(50);
    for (const id of EXERCISE_IDS) expect(EXERCISES[id].id).toBe(id);
  });

  // The id check and the record table are tested separately, since a goal name could slip into
  // either one alone.
  test.each(['handstand-press', 'handstand-push-up'])('has no entry for the goal "%s"', (goal) => {
    expect(isExerciseId(goal)).toBe(false);
    expect(Object.hasOwn(EXERCISES, goal)).toBe(false);
  });

  test('each category lists its own exercises in catalog order, and every exercise is listed once', () => {
    const listed = CATEGORY_LIST.flatMap(({ id }) => {
      const ids = getExercisesOfCategory(id).map((e) => e.id);
      // Without this, a category with no exercises would pass, because an empty list equals the
      // empty filter result below.
      expect(ids).not.toEqual([]);
      expect(ids).toEqual(EXERCISE_IDS.filter((exercise) => EXERCISES[exercise].category === id));
      return ids;
    });
    // Comparing whole sorted lists catches both mistakes: an exercise listed twice makes the left
    // side longer, a forgotten one makes it shorter. Both are copied first because `sort` reorders
    // in place.
    expect([...listed].sort()).toEqual([...EXERCISE_IDS].sort());
  });

  test('no two exercises share a label', () => {
    expect(new Set(all.map((e) => e.label)).size).toBe(all.length);
  });

  // 26 + 24 makes the full 50, so no exercise can have a third contraction type.
  test('has 26 holds and 24 repetition exercises: stretches and planks are held, push-ups counted', () => {
    expect(idsWhere((e) => e.contractionType === 'isometric')).toHaveLength(26);
    expect(idsWhere((e) => e.contractionType === 'isotonic')).toHaveLength(24);
    // Collects the distinct contraction types among the ids that match. Comparing with a set of
    // one demands that all matches agree and that there is at least one, since a pattern matching
    // nothing gives an empty set.
    const kindOf = (pattern: RegExp) =>
      new Set(idsWhere((e) => pattern.test(e.id)).map((id) => EXERCISES[id].contractionType));
    expect(kindOf(/stretch|plank/)).toEqual(new Set(['isometric']));
    expect(kindOf(/push-ups$/)).toEqual(new Set(['isotonic']));
  });

  test('ten exercises need a Wall and two a Chair; the rest have no equipment field', () => {
    expect(idsWhere((e) => e.equipment === 'Wall')).toHaveLength(10);
    expect(idsWhere((e) => e.equipment === 'Chair')).toHaveLength(2);
    // `in` also counts a field that is present but undefined. As 10 + 2 = 12, no record carries an
    // empty `equipment` field or a third kind of equipment.
    expect(idsWhere((e) => 'equipment' in e)).toHaveLength(12);
    // An exercise named for its wall or its incline needs one.
    for (const id of EXERCISE_IDS.filter((exercise) => /\bwall\b/.test(exercise)))
      expect([id, EXERCISES[id].equipment]).toEqual([id, 'Wall']);
    // The id is compared along with the equipment so that a failure inside the loop names the
    // exercise.
    for (const id of EXERCISE_IDS.filter((exercise) => exercise.startsWith('incline-')))
      expect([id, EXERCISES[id].equipment]).toEqual([id, 'Chair']);
  });

  // The three samples cover a record with both optional fields, one with neither, and one with
  // tips but no equipment.
  test.each([
    [
      'incline-plank',
      [
        'id',
        'label',
        'category',
        'contractionType',
        'equipment',
        'imageSource',
        'description',
        'audioCueIds',
        'videoId',
      ],
    ],
    ['wrist-rolls', ['id', 'label', 'category', 'contractionType', 'imageSource', 'description', 'videoId']],
    ['plank', ['id', 'label', 'category', 'contractionType', 'imageSource', 'description', 'audioCueIds', 'videoId']],
  ] as const)('a record of "%s" has its fields in order, optional ones only when set', (id, fields) => {
    // Comparing the keys rather than the record makes order count, and shows an optional field set
    // to undefined, which `toEqual` on the record itself would overlook.
    expect(Object.keys(EXERCISES[id])).toEqual(fields);
  });

  test('every record carries its own picture, instructions and video id', () => {
    for (const exercise of all) {
      expect(exercise.imageSource).toEqual({ pictureOf: exercise.id });
      expect(exercise.description).toEqual(INSTRUCTIONS[exercise.id]);
      expect(exercise.videoId).toBe(VIDEO_IDS[exercise.id]);
    }
  });

  test('video ids are 11 characters of the video service alphabet, one per exercise', () => {
    const ids = Object.values(VIDEO_IDS);
    expect(Object.keys(VIDEO_IDS)).toEqual([...EXERCISE_IDS]);
    for (const videoId of ids) expect(videoId).toMatch(/^[A-Za-z0-9_-]{11}$/);
    // With 50 keys, 50 distinct values mean that no video id is used twice.
    expect(new Set(ids).size).toBe(50);
  });

  test.each([
    ['lunge-to-kick-ups', 'Lunge to Kick Up', 'kickups'],
    ['chest-to-wall-handstand', 'Chest To Wall Handstand', 'wall-handstands'],
    ['cat-and-cows', 'Cat and Cows', 'warmups'],
    ['handstand', 'Handstand', 'handstands'],
  ] as const)('"%s" is labelled "%s" in "%s"', (id, label, category) => {
    expect(EXERCISES[id]).toMatchObject({ label, category });
  });
});

describe('coaching tips', () => {
  test('seven exercises have none, and read as an empty list', () => {
    // These records lack the field altogether rather than holding an empty list, so
    // `getAudioCueIds` has to supply the `[]` expected below.
    const without = idsWhere((e) => !('audioCueIds' in e));
    expect(without).toHaveLength(7);
    for (const id of without) expect(getAudioCueIds(id)).toEqual([]);
  });

  // The comparison works both ways: a tip naming an unknown cue fails, and so does a cue that no
  // exercise uses.
  test('the catalog uses exactly the 25 cue ids of the cue table', () => {
    const used = new Set(all.flatMap((e) => getAudioCueIds(e.id)));
    expect([...used].sort()).toEqual(Object.keys(audioCues).sort());
    expect(used.size).toBe(25);
  });

  // Order matters, and it is the exercise's own rather than that of `audioCues`: "cat-and-cows"
  // begins with `elbows-backwards`, though `cat-pose` comes first among the cues.
  test.each([
    ['hand-openers', ['chest-lifted', 'comfortable']],
    ['cat-and-cows', ['elbows-backwards', 'cat-pose', 'cow-pose']],
    [
      'tripod-hip-raises',
      [
        'dont-flare-elbows',
        'squeeze-butt',
        'push-hands-into-ground',
        'hip-lifts',
        'tripod-setup',
        'tripod-setup-two',
        'handle-bail',
      ],
    ],
    [
      'handstand',
      [
        'engage-core',
        'push-hands-into-ground',
        'squeeze-butt',
        'point-toes',
        'elbows-backwards',
        'keep-glutes-engaged',
        'balance-with-fingers-palms',
      ],
    ],
    ['forward-roll', ['straddle']],
  ] as const)('"%s" lists its tips in table order', (id, cues) => {
    expect(getAudioCueIds(id)).toEqual(cues);
  });

  // Joining id and file into one string checks row order and file name together. The rows are
  // sorted by file name, not id, which is why `balance-with-fingers-palms`, with
  // `fingers_palms.mp3`, stands between `engage-core` and `forward-fold-push`.
  test('the cue table is in its documented order with its file names', () => {
    expect(Object.entries(audioCues).map(([id, { file }]) => `${id} ${file}`)).toEqual([
      'cat-pose cat_pose.mp3',
      'chest-lifted chest_lifted_dont_round_spine.mp3',
      'comfortable comfortable.mp3',
      'cow-pose cow_pose.mp3',
      'crow-positioning crow_positioning.mp3',
      'dont-flare-elbows dont_flare_elbows.mp3',
      'dont-sink-hips dont_sink_hips.mp3',
      'elbows-backwards elbows_backwards.mp3',
      'engage-core engage_core_pulling_belly.mp3',
      'balance-with-fingers-palms fingers_palms.mp3',
      'forward-fold-push forward_fold_air_push.mp3',
      'forward-lean forward_lean.mp3',
      'handle-bail handle_bail.mp3',
      'hip-lifts hip_lifts.mp3',
      'keep-glutes-engaged keep_glutes_engaged.mp3',
      'keep-legs-straight keep_legs_straight.mp3',
      'lift-tailbone lift_tailbone.mp3',
      'point-toes point_toes.mp3',
      'push-hands-into-ground push_hands_into_ground.mp3',
      'shoulder-blades shoulder_blades.mp3',
      'squeeze-butt squeeze_butt_stay_balanced.mp3',
      'straddle straddle.mp3',
      'tripod-setup tripod_setup.mp3',
      'tripod-setup-two tripod_setup_two.mp3',
      'wall-walks wall_walks.mp3',
    ]);
  });
});

describe('EXERCISE_KEYS', () => {
  test('names every id once, in upper snake case, the wall-assisted handstand excepted', () => {
    const entries = Object.entries(EXERCISE_KEYS);
    expect(entries).toHaveLength(50);
    expect(entries.map(([, id]) => id)).toEqual([...EXERCISE_IDS]);
    for (const [name, id] of entries) {
      // Every other name follows from its id, as `cat-and-cows` gives `CAT_AND_COWS`. This one is
      // pinned by hand because its name and id differ.
      if (id === 'chest-to-wall-handstand') expect(name).toBe('WALL_ASSISTED_HANDSTAND');
      else expect(name).toBe(id.toUpperCase().replaceAll('-', '_'));
    }
  });
});

describe('CATEGORIES', () => {
  test('holds each listed category under its own id, each with a title of its own', () => {
    expect(Object.keys(CATEGORIES)).toEqual(CATEGORY_LIST.map((c) => c.id));
    expect(new Set(CATEGORY_LIST.map((c) => c.title)).size).toBe(CATEGORY_LIST.length);
  });

  test("each category's picture is one of its own exercises", () => {
    for (const { id, imageUrl } of CATEGORY_LIST) {
      // The declared type of `imageUrl` knows nothing of the mock's `pictureOf`, hence the cast
      // through `unknown`. At run time the object is the stub made at the top, so it tells which
      // exercise the picture belongs to.
      const { pictureOf } = imageUrl as unknown as { pictureOf: ExerciseId };
      expect(EXERCISES[pictureOf].category).toBe(id);
    }
  });

  test('every exercise belongs to a listed category', () => {
    for (const exercise of all) expect(isCategoryId(exercise.category)).toBe(true);
  });
});

test('the catalog tables are frozen, all but the bundled pictures and recordings themselves', () => {
  const assetFields = new Set(['imageSource', 'imageUrl', 'source']);
  const unfrozen: string[] = [];
  // Walks objects and arrays depth first, noting the path of each one that is not frozen. It goes
  // on into frozen values too, because `Object.freeze` is shallow and a frozen record may still
  // hold a list that can be changed. Fields named in `assetFields` are skipped at any depth.
  const visit = (value: unknown, path: string) => {
    if (typeof value !== 'object' || value === null) return;
    if (!Object.isFrozen(value)) unfrozen.push(path);
    for (const [key, child] of Object.entries(value)) if (!assetFields.has(key)) visit(child, `${path}.${key}`);
  };
  visit({ EXERCISES, EXERCISE_KEYS, CATEGORIES, CATEGORY_LIST, audioCues, VIDEO_IDS }, 'catalog');
  // The wrapper object built for the call is itself not frozen, so its path is expected. It also
  // proves that the walk reports what it finds: an empty list here would mean the check had
  // stopped working.
  expect(unfrozen).toEqual(['catalog']);
});

describe('amount texts', () => {
  // The exercise decides the unit: holds read in seconds, the others in repetitions. The plural
  // stays even for one, so 1 gives "1 reps".
  test.each([
    ['plank', 30, '30s', 'Hold for 30s'],
    ['wall-walks', 12, '12 reps', 'Perform 12 reps'],
    ['reverse-wrist-flexion-stretch', 20, '20s', 'Hold for 20s'],
    ['lunge-to-kick-ups', 1, '1 reps', 'Perform 1 reps'],
  ] as const)('%s × %i reads "%s" and "%s"', (id, amount, short, long) => {
    expect(formatAmount(id, amount)).toBe(short);
    expect(formatAmountLong(id, amount)).toBe(long);
  });
});
