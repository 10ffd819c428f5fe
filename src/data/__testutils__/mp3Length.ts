// How long an MP3 file plays, from its frames: each MPEG audio frame holds a
// fixed number of samples. An ID3v2 tag before the first frame is skipped,
// and so is the encoder's Xing or Info frame, which holds no sound.

const BITRATES_KBPS = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
/** By the header's version bits: 3 MPEG-1, 2 MPEG-2, 0 MPEG-2.5. */
const SAMPLE_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

function id3Size(file: Buffer): number {
  if (file.toString('latin1', 0, 3) !== 'ID3') return 0;
  return 10 + ((file[6] << 21) | (file[7] << 14) | (file[8] << 7) | file[9]);
}

/** The playing time of an MPEG Layer III file, in milliseconds. */
export function mp3LengthMs(file: Buffer): number {
  let samples = 0;
  let rate = 0;
  let first = true;
  for (let at = id3Size(file); at + 4 <= file.length;) {
    const [sync, flags, rates, mode] = file.subarray(at, at + 4);
    const version = (flags >> 3) & 3;
    const layer = (flags >> 1) & 3;
    const bitrateIndex = rates >> 4;
    const rateIndex = (rates >> 2) & 3;
    if (sync !== 0xff || (flags & 0xe0) !== 0xe0 || layer !== 1 || version === 1 || rateIndex === 3) {
      at += 1;
      continue;
    }
    const mpeg1 = version === 3;
    rate = SAMPLE_RATES[version][rateIndex];
    const bitrate = (mpeg1 ? BITRATES_KBPS.mpeg1 : BITRATES_KBPS.mpeg2)[bitrateIndex] * 1000;
    const mono = mode >> 6 === 3;
    const sideInfo = mpeg1 ? (mono ? 17 : 32) : mono ? 9 : 17;
    const tag = file.toString('latin1', at + 4 + sideInfo, at + 8 + sideInfo);
    if (!(first && (tag === 'Xing' || tag === 'Info'))) samples += mpeg1 ? 1152 : 576;
    first = false;
    at += Math.floor(((mpeg1 ? 144 : 72) * bitrate) / rate) + ((rates >> 1) & 1);
  }
  return rate === 0 ? 0 : (samples * 1000) / rate;
}
