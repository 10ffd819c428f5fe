/*
 * Checks the bundled content against the files on disk: the shape of the instruction texts, and
 * that pictures, cue recordings and timer calls exist under the names their tables give. Ids, file
 * names and lengths come from the imported tables, while require paths are picked out of the
 * modules' source text with regular expressions. Those expressions expect one row per line in a
 * fixed layout, so reformatting a table can fail these tests even when its data is right.
 */
import { existsSync, readFileSync } from 'fs';
import path from 'path';

import { mp3LengthMs } from '@/data/__testutils__/mp3Length';
import { audioCues, CUE_LENGTH_MS } from '@/data/audioCues';
import { EXERCISE_IDS } from '@/data/exerciseIds';
import { HOLD_CALL_EVERY_S, holdCallAt, LAST_HOLD_CALL_S } from '@/data/holdCalls';
import { INSTRUCTIONS } from '@/data/instructions';

// Jest replaces every bundled file by a stub, so these checks read the disk
// and the tables' own source, where the require paths are written.
const SRC = path.resolve(__dirname, '../..');
const source = (file: string) => readFileSync(path.join(SRC, 'data', file), 'utf8');
const requiredPaths = (text: string) => [...text.matchAll(/require\('([^']+)'\)/g)].map((m) => m[1]);

/**
 * Splits at white space that follows closing punctuation and precedes a capital. Both conditions
 * only look, so no character of a sentence is lost, and a full stop before a small letter or a
 * digit does not split.
 */
const sentences = (paragraph: string) => paragraph.split(/(?<=[.!?])\s+(?=[A-Z])/);

describe('instructions', () => {
  test('one entry per exercise, in catalog order', () => {
    expect(Object.keys(INSTRUCTIONS)).toEqual([...EXERCISE_IDS]);
  });

  test.each(EXERCISE_IDS)('"%s" has two to five paragraphs of one to three sentences', (id) => {
    const paragraphs = INSTRUCTIONS[id];
    expect(paragraphs.length).toBeGreaterThanOrEqual(2);
    expect(paragraphs.length).toBeLessThanOrEqual(5);
    for (const paragraph of paragraphs) {
      expect(paragraph.trim()).toBe(paragraph);
      // The dot does not match a line break, so this also keeps each paragraph on one line.
      expect(paragraph).toMatch(/^[A-Z].*[.!?]$/);
      expect(sentences(paragraph).length).toBeLessThanOrEqual(3);
    }
  });

  test('no two exercises share a paragraph', () => {
    const all = Object.values(INSTRUCTIONS).flat();
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('pictures', () => {
  test('the picture table requires <id>.png for each exercise, in catalog order', () => {
    const rows = [...source('exerciseImages.ts').matchAll(/^ {2}'?([a-z-]+)'?: require\('([^']+)'\),$/gm)];
    expect(rows.map(([, id, file]) => [id, file])).toEqual(
      EXERCISE_IDS.map((id) => [id, `../assets/images/exercises/${id}.png`]),
    );
    // Counts every require in the file, whatever its layout, so an extra one that the row pattern
    // passes over still shows.
    expect(requiredPaths(source('exerciseImages.ts'))).toHaveLength(50);
  });

  test.each(EXERCISE_IDS)('%s.png is a PNG file on disk', (id) => {
    const file = path.join(SRC, 'assets/images/exercises', `${id}.png`);
    expect(existsSync(file)).toBe(true);
    // These eight bytes are the signature that opens every PNG file, so another format renamed to
    // .png fails.
    expect(readFileSync(file).subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });
});

describe('recordings', () => {
  test("each cue's require names the file its row names", () => {
    // A row names its file twice, as text and in the require. The first check compares the paths
    // with the loaded table, the second compares the two names within each row.
    const rows = [...source('audioCues.ts').matchAll(/^ {2}'?([a-z-]+)'?: cue\('([^']+)', require\('([^']+)'\)\),$/gm)];
    expect(rows.map(([, id, file, required]) => [id, required])).toEqual(
      Object.entries(audioCues).map(([id, { file }]) => [id, `../assets/cues/${file}`]),
    );
    expect(rows.every(([, , file, required]) => required === `../assets/cues/${file}`)).toBe(true);
    expect(requiredPaths(source('audioCues.ts'))).toHaveLength(25);
  });

  test.each(Object.entries(audioCues).map(([id, { file }]) => [id as keyof typeof audioCues, file]))(
    '"%s" plays %s, an MP3 file on disk that speaks as long as its length says',
    (id, file) => {
      const recording = path.join(SRC, 'assets/cues', file);
      expect(existsSync(recording)).toBe(true);
      const bytes = readFileSync(recording);
      // An ID3 tag, or straight away an MPEG frame.
      const head = bytes.subarray(0, 3);
      // An MPEG frame starts with eleven set bits: a full 0xff, then the top three bits of the
      // next byte. The mask 0xe0 keeps just those three, so 0xfb passes, as 0xfb & 0xe0 is 0xe0.
      const isMp3 = head.toString('latin1') === 'ID3' || (head[0] === 0xff && (head[1] & 0xe0) === 0xe0);
      expect(isMp3).toBe(true);
      // The stored length is in whole milliseconds and must match the measured one exactly, so
      // replacing a recording means updating its entry.
      expect(CUE_LENGTH_MS[id]).toBe(Math.round(mp3LengthMs(bytes)));
    },
  );

  test("the practice timer's calls: one per call second up to the last, each requiring the MP3 its second names", () => {
    const rows = [...source('holdCalls.ts').matchAll(/^ {2}(\d+): require\('([^']+)'\),$/gm)];
    // Builds the call seconds from the two constants: an interval of 10 with a last call at 30
    // would give 10, 20 and 30.
    const seconds = Array.from({ length: LAST_HOLD_CALL_S / HOLD_CALL_EVERY_S }, (_, i) => (i + 1) * HOLD_CALL_EVERY_S);
    expect(rows.map(([, second, file]) => [Number(second), file])).toEqual(
      seconds.map((second) => [second, `../assets/calls/${second}.mp3`]),
    );
    for (const second of seconds) {
      const bytes = readFileSync(path.join(SRC, 'assets/calls', `${second}.mp3`));
      expect(bytes.subarray(0, 3).toString('latin1') === 'ID3' || bytes[0] === 0xff).toBe(true);
    }
    // One interval past the last call there must be nothing to play.
    expect(holdCallAt(LAST_HOLD_CALL_S + HOLD_CALL_EVERY_S)).toBeUndefined();
  });
});
