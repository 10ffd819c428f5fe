#!/usr/bin/env bash
# Makes the app's audio assets:
#   src/assets/sounds/*.mp3  the 11 interface sound effects, synthesised with sox
#   src/assets/cues/*.mp3    the 25 spoken coaching cues, spoken by Festival's
#                            HTS voice, trimmed and levelled to one loudness
#   src/assets/calls/*.mp3   the practice timer's calls of its time ("5", "10",
#                            ... "120"), in the same voice and loudness
# The cue wording table below is the only source of the recordings. Remade
# cues need their new lengths in CUE_LENGTH_MS (src/data/audioCues.ts): the
# content test names each that differs from its file.
#
# Run from the repository root:
#   bash scripts/sounds/make-sounds.sh            # everything
#   bash scripts/sounds/make-sounds.sh effects    # only the sound effects
#   bash scripts/sounds/make-sounds.sh cues       # only the coaching cues and the calls
#
# Debian packages: sox and lame for the effects; sox, festival,
# festvox-us-slt-hts and ffmpeg for the cues.
# Output is deterministic: no noise sources, sox in repeatable mode without
# dither, and the same tool versions give byte-identical files.
set -euo pipefail

ROOT="$(pwd)"
if [[ ! -f "$ROOT/package.json" || ! -d "$ROOT/src" ]]; then
  echo "run this from the repository root" >&2
  exit 1
fi
need() {
  local tool
  for tool in "$@"; do
    command -v "$tool" >/dev/null || { echo "missing tool: $tool" >&2; exit 1; }
  done
}

SOUNDS_DIR="$ROOT/src/assets/sounds"
CUES_DIR="$ROOT/src/assets/cues"
TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

RATE=44100
# Intermediate files stay 32-bit float so mixing and gain steps never requantise.
FLOAT=(-r "$RATE" -c 1 -b 32 -e floating-point)
SOX=(sox -R -D -V1)

# Frequency in Hz of a MIDI note number (69 = A4 = 440 Hz).
hz() { awk -v m="$1" 'BEGIN { printf "%.3f", 440 * 2 ^ ((m - 69) / 12) }'; }
calc() { awk "BEGIN { printf \"%.4f\", $1 }"; }

# note OUT START DUR ATTACK RELEASE SHAPE WAVE FREQ [MULT:GAIN ...]
# One tone of DUR seconds starting START seconds into the file. FREQ is Hz or
# a sweep "F1:F2". Extra MULT:GAIN pairs add sine partials at FREQ*MULT with
# linear GAIN, which gives the tone its colour. The envelope rises over ATTACK
# and falls over the last RELEASE seconds with the sox fade SHAPE
# (l = fast percussive decay, h/q = smoother). VOL scales the whole note.
VOL=1
note() {
  local out=$1 start=$2 dur=$3 attack=$4 release=$5 shape=$6 wave=$7 freq=$8
  shift 8
  local tones=("$wave" "$freq") mix="1v1" ch=1 part mult gain f1 f2
  for part in "$@"; do
    mult=${part%%:*}
    gain=${part##*:}
    ch=$((ch + 1))
    if [[ $freq == *:* ]]; then
      f1=$(calc "${freq%%:*} * $mult")
      f2=$(calc "${freq##*:} * $mult")
      tones+=(sine "$f1:$f2")
    else
      tones+=(sine "$(calc "$freq * $mult")")
    fi
    mix+=",${ch}v${gain}"
  done
  "${SOX[@]}" -r "$RATE" -c "$ch" -n "${FLOAT[@]}" "$out" \
    synth "$dur" "${tones[@]}" remix "$mix" \
    fade "$shape" "$attack" "$dur" "$release" vol "$VOL" pad "$start" 0
}

# finish OUT.mp3 [EFFECT ...]
# Mixes the notes left in $TMP/parts, runs the optional sox effects (reverb
# adds no tail of its own, so callers pad before it), normalises to -3 dBFS peak
# and encodes 44.1 kHz mono 128 kbps mp3.
finish() {
  local out=$1
  shift
  local parts=("$TMP"/parts/*.wav) mixed="$TMP/mixed.wav"
  if ((${#parts[@]} > 1)); then
    "${SOX[@]}" -m "${parts[@]}" "${FLOAT[@]}" "$mixed" "$@" gain -n -3
  else
    "${SOX[@]}" "${parts[0]}" "${FLOAT[@]}" "$mixed" "$@" gain -n -3
  fi
  "${SOX[@]}" "$mixed" -r "$RATE" -c 1 -b 16 -e signed-integer "$TMP/final.wav"
  lame --quiet --noreplaygain -m m -b 128 "$TMP/final.wav" "$out"
  rm -f "$TMP"/parts/*.wav
}

make_effects() {
  mkdir -p "$SOUNDS_DIR" "$TMP/parts"
  local p="$TMP/parts"

  # tap: a soft, very short downward click.
  note "$p/a.wav" 0 0.055 0.002 0.05 l sine 1900:900 2:0.15
  note "$p/b.wav" 0 0.03 0.001 0.028 l triangle 520
  finish "$SOUNDS_DIR/tap.mp3" lowpass 5000

  # forward: quick rising two-note blip, each note gliding slightly upwards.
  note "$p/a.wav" 0 0.11 0.006 0.09 l sine "$(hz 76):$(hz 77)" 2:0.2 3:0.05
  note "$p/b.wav" 0.075 0.16 0.006 0.14 l sine "$(hz 83):$(hz 84)" 2:0.2 3:0.05
  finish "$SOUNDS_DIR/navigation_forward.mp3"

  # backward: the mirror image, falling.
  note "$p/a.wav" 0 0.11 0.006 0.09 l sine "$(hz 83):$(hz 82)" 2:0.2 3:0.05
  note "$p/b.wav" 0.075 0.16 0.006 0.14 l sine "$(hz 76):$(hz 75)" 2:0.2 3:0.05
  finish "$SOUNDS_DIR/navigation_backward.mp3"

  # positive: bright rising major arpeggio (C6 E6 G6) ringing into a chime.
  note "$p/a.wav" 0 0.30 0.003 0.28 l sine "$(hz 84)" 2:0.25 3:0.08 4.2:0.04
  note "$p/b.wav" 0.06 0.30 0.003 0.28 l sine "$(hz 88)" 2:0.25 3:0.08 4.2:0.04
  note "$p/c.wav" 0.12 0.42 0.003 0.40 l sine "$(hz 91)" 2:0.25 3:0.08 4.2:0.04
  finish "$SOUNDS_DIR/positive_action.mp3" pad 0 0.3 reverb 20 50 30 100 0 0 trim 0 0.65 fade t 0 0.65 0.1

  # negative: soft, low falling minor third (E4 to C#4), rounded triangles.
  note "$p/a.wav" 0 0.18 0.012 0.12 q triangle "$(hz 64)" 2:0.1
  note "$p/b.wav" 0.15 0.26 0.012 0.22 q triangle "$(hz 61):$(hz 60)" 2:0.1
  finish "$SOUNDS_DIR/negative_action.mp3" lowpass 1800

  # close: gentle descending blip.
  note "$p/a.wav" 0 0.15 0.004 0.13 h sine 1050:560 2:0.12
  finish "$SOUNDS_DIR/close_modal.mp3" lowpass 4000

  # notification: the 3-2-1 countdown beep, A5 held briefly with a clean stop.
  note "$p/a.wav" 0 0.15 0.005 0.04 q sine "$(hz 81)" 2:0.18 3:0.06
  finish "$SOUNDS_DIR/notification.mp3"

  # notification_alt: softer descending two-tone chime for the start of a rest.
  note "$p/a.wav" 0 0.45 0.012 0.42 l sine "$(hz 79)" 2:0.08 3:0.02
  note "$p/b.wav" 0.22 0.55 0.012 0.52 l sine "$(hz 76)" 2:0.08 3:0.02
  finish "$SOUNDS_DIR/notification_alt.mp3" pad 0 0.3 reverb 15 50 40 100 0 0 trim 0 0.9 fade t 0 0.9 0.1

  # alert: the "go" tone after the countdown: the beep's A5 grown into a held
  # A major chord reaching an octave up, so it reads as the start.
  note "$p/a.wav" 0 0.42 0.006 0.18 q sine "$(hz 81)" 2:0.15
  note "$p/b.wav" 0 0.42 0.006 0.18 q sine "$(hz 85)" 2:0.1
  note "$p/c.wav" 0 0.42 0.006 0.18 q sine "$(hz 88)" 2:0.1
  note "$p/d.wav" 0 0.42 0.006 0.18 q sine "$(hz 93)"
  finish "$SOUNDS_DIR/alert.mp3" lowpass 6000

  # celebration: rising C major arpeggio into a ringing chord with sparkles.
  local i=0 m t d
  for m in 72 76 79 84 88; do
    t=$(calc "$i * 0.1")
    note "$p/arp$i.wav" "$t" 0.35 0.004 0.32 l sine "$(hz "$m")" 2:0.2 3:0.05
    i=$((i + 1))
  done
  # The chord sits under the arpeggio rather than drowning it.
  VOL=0.3
  for m in 60 67 72 76 79 84; do
    note "$p/chord$m.wav" 0.5 1.5 0.012 1.3 h triangle "$(hz "$m")" 2:0.15
  done
  VOL=0.7
  note "$p/spark1.wav" 0.62 0.5 0.003 0.48 l sine "$(hz 96)" 2:0.1
  note "$p/spark2.wav" 0.74 0.5 0.003 0.48 l sine "$(hz 100)" 2:0.1
  note "$p/spark3.wav" 0.86 0.6 0.003 0.58 l sine "$(hz 103)" 2:0.1
  VOL=1
  finish "$SOUNDS_DIR/celebration.mp3" lowpass 9000 pad 0 0.6 reverb 35 50 60 100 0 0 trim 0 2.15 fade t 0 2.15 0.3

  # startup: warm rising Fmaj9 chord, notes entering from the bottom up.
  i=0
  for m in 53 60 64 69 72 79; do
    t=$(calc "$i * 0.09")
    d=$(calc "1.05 - $t")
    note "$p/s$i.wav" "$t" "$d" 0.12 "$(calc "$d - 0.2")" h sine "$(hz "$m")" 2:0.3 3:0.1
    i=$((i + 1))
  done
  finish "$SOUNDS_DIR/startup.mp3" lowpass 5000 pad 0 0.4 reverb 30 50 70 100 0 0 trim 0 1.35 fade t 0 1.35 0.25
}

# Cue id | file name | spoken text. Keep each to one sentence, under 4 s.
CUES=(
  "cat-pose|cat_pose.mp3|Round your back and tuck your chin for cat pose."
  "chest-lifted|chest_lifted_dont_round_spine.mp3|Keep your chest lifted, don't round your spine."
  "comfortable|comfortable.mp3|Only go as far as is comfortable."
  "cow-pose|cow_pose.mp3|Arch your back and look up for cow pose."
  "crow-positioning|crow_positioning.mp3|Rest your knees on the backs of your arms and lean forward."
  "dont-flare-elbows|dont_flare_elbows.mp3|Don't flare your elbows."
  "dont-sink-hips|dont_sink_hips.mp3|Don't let your hips sink."
  "elbows-backwards|elbows_backwards.mp3|Point your elbows backwards, not out to the sides."
  "engage-core|engage_core_pulling_belly.mp3|Engage your core by pulling your belly button in."
  "balance-with-fingers-palms|fingers_palms.mp3|Balance with your fingers and palms."
  "forward-fold-push|forward_fold_air_push.mp3|Fold forward and push the air away with your hands."
  "forward-lean|forward_lean.mp3|Lean your shoulders forward over your hands."
  "handle-bail|handle_bail.mp3|If you lose balance, tuck your chin and roll out safely."
  "hip-lifts|hip_lifts.mp3|Lift your hips slowly until they are over your shoulders."
  "keep-glutes-engaged|keep_glutes_engaged.mp3|Keep your glutes engaged."
  "keep-legs-straight|keep_legs_straight.mp3|Keep your legs straight."
  "lift-tailbone|lift_tailbone.mp3|Lift your tailbone towards the ceiling."
  "point-toes|point_toes.mp3|Point your toes."
  "push-hands-into-ground|push_hands_into_ground.mp3|Push your hands into the ground."
  "shoulder-blades|shoulder_blades.mp3|Draw your shoulder blades down and back."
  "squeeze-butt|squeeze_butt_stay_balanced.mp3|Squeeze your glutes to stay balanced."
  "straddle|straddle.mp3|Open your legs wide into a straddle."
  "tripod-setup|tripod_setup.mp3|Set up your tripod, hands and head form a triangle."
  "tripod-setup-two|tripod_setup_two.mp3|Place the top of your head in front of your hands."
  "wall-walks|wall_walks.mp3|Walk your hands in towards the wall, step by step."
)

# Festival's HTS voice (Debian: festival, festvox-us-slt-hts): a natural
# female American voice.
VOICE="(voice_cmu_us_slt_arctic_hts)"
# Every cue is brought to this speech loudness (RMS of the trimmed
# recording, dBFS) so that no tip is louder than another. Speech peaks sit
# some 12 to 17 dB above it; a cue whose peak would pass MAX_PEAK stops the
# script rather than clip or be squashed.
TARGET_RMS=-18
MAX_PEAK=-1

# RMS and peak level in dB of a file, as sox measures them.
level_db() { "${SOX[@]}" "$1" -n stats 2>&1 | awk -v what="$2" '$0 ~ "^" what " lev dB" { print $4 }'; }


# speak DIR RMS ROW...: records each "id|file|text" row into DIR at RMS dBFS.
speak() {
  local dir=$1 rms=$2 row id file text raw="$TMP/raw.wav" trimmed="$TMP/trimmed.wav" level gain
  shift 2
  mkdir -p "$dir"
  for row in "$@"; do
    IFS='|' read -r id file text <<<"$row"
    printf '%s\n' "$text" >"$TMP/text.txt"
    text2wave -eval "$VOICE" -o "$raw" "$TMP/text.txt"
    # Take off the synthesiser's offset and low rumble, then trim its
    # silence at both ends (a cue that starts at once never sounds late).
    "${SOX[@]}" "$raw" "${FLOAT[@]}" "$trimmed" \
      highpass 80 rate -v "$RATE" \
      silence 1 0.01 -50d reverse silence 1 0.01 -50d reverse
    level=$(level_db "$trimmed" RMS)
    gain=$(calc "$rms - ($level)")
    # One loudness for all, then short fades and a breath of padding so no
    # cue clicks.
    "${SOX[@]}" "$trimmed" "${FLOAT[@]}" "$TMP/level.wav" \
      gain "$gain" \
      fade q 0.008 reverse fade q 0.04 reverse \
      pad 0.02 0.08
    if awk -v peak="$(level_db "$TMP/level.wav" Pk)" -v max="$MAX_PEAK" 'BEGIN { exit !(peak > max) }'; then
      echo "$file would peak above $MAX_PEAK dBFS at $rms dBFS RMS" >&2
      exit 1
    fi
    "${SOX[@]}" "$TMP/level.wav" -r "$RATE" -c 1 -b 16 -e signed-integer "$TMP/final.wav"
    encode_cue "$TMP/final.wav" "$dir/$file"
  done
}

# The practice timer calls its time every 5 s up to two minutes; past that it
# beeps. Each call is the number alone, said as a count. A lone number has
# more peak for its loudness than a sentence: a little lower keeps it unclipped
# and, beside the tips, it still sounds as loud.
CALLS_DIR="$ROOT/src/assets/calls"
CALLS_RMS=-20
CALLS=()
for seconds in $(seq 5 5 120); do
  CALLS+=("$seconds|$seconds.mp3|$seconds.")
done

make_cues() {
  speak "$CUES_DIR" "$TARGET_RMS" "${CUES[@]}"
  speak "$CALLS_DIR" "$CALLS_RMS" "${CALLS[@]}"
}

# 64 kbps mono mp3 through ffmpeg's LAME encoder, without tags that name the
# encoder's version, so a rerun gives the same bytes.
encode_cue() {
  ffmpeg -nostdin -v error -y -i "$1" -map_metadata -1 -fflags +bitexact -flags:a +bitexact \
    -c:a libmp3lame -b:a 64k -ac 1 "$2"
}

EFFECT_TOOLS=(sox lame awk)
CUE_TOOLS=(sox text2wave ffmpeg awk)
case "${1:-all}" in
  effects) need "${EFFECT_TOOLS[@]}"; make_effects ;;
  cues) need "${CUE_TOOLS[@]}"; make_cues ;;
  all) need "${EFFECT_TOOLS[@]}" "${CUE_TOOLS[@]}"; make_effects; make_cues ;;
  *) echo "usage: $0 [all|effects|cues]" >&2; exit 2 ;;
esac
