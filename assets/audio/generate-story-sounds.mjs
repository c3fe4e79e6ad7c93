// Synthesises the three story sounds beside the intro signature (run: node generate-story-sounds.mjs):
// story-bed.wav, a soft looping pad in D; story-line.wav, a short warm chime for each line;
// story-finale.wav, a low pulse under a blooming D major chord for the seal's finale.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Samples per second, used both for drawing and for the WAV header; were the two to differ, the
 * sounds would play at the wrong pitch and length.
 */
const RATE = 22050;

/**
 * Lets draw add into a zeroed float buffer at any level, then scales the loudest sample to
 * peakTarget and packs 16-bit mono. The six-second bed has 132300 samples, so 264600 data bytes
 * and 264644 with the header. A silent buffer gets scale 0 instead of a division by zero.
 */
function render(seconds, draw, peakTarget) {
  const length = Math.round(RATE * seconds);
  const out = new Float64Array(length);
  draw(out, length);
  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  const scale = peak > 0 ? peakTarget / peak : 0;
  const data = Buffer.alloc(length * 2);
  for (let i = 0; i < length; i += 1) {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, out[i] * scale)) * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // RIFF counts the bytes after its first eight: 36 more of header plus the samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function bell(out, length, at, freq, gain, decay) {
  const start = Math.round(at * RATE);
  const partials = [
    [1, 1],
    [2.004, 0.3],
    [3.01, 0.1],
  ];
  for (let i = 0; start + i < length; i += 1) {
    const t = i / RATE;
    const attack = Math.min(1, t / 0.02);
    let sample = 0;
    for (const [ratio, amp] of partials) {
      // Higher partials die sooner: with decay 1.2, the 2.004 partial falls with a time constant
      // of about 0.79 s.
      sample += amp * Math.sin(2 * Math.PI * freq * ratio * t) * Math.exp(-t / (decay / ratio ** 0.6));
    }
    out[start + i] += gain * attack * sample;
  }
}

// A pad whose end joins its start: whole cycles of every voice over the loop, a slow swell inside.
const bed = render(
  6,
  (out, length) => {
    const voices = [146.83, 220.0, 293.66, 369.99];
    for (let i = 0; i < length; i += 1) {
      const t = i / RATE;
      const swell = 0.75 + 0.25 * Math.sin((2 * Math.PI * t) / 6);
      let sample = 0;
      voices.forEach((freq, k) => {
        // Rounds to whole cycles per loop so the wave meets its own start without a click: 146.83
        // Hz gives 880.98, so 881 cycles, or 146.833 Hz.
        const cycles = Math.round(freq * 6);
        sample += (Math.sin((2 * Math.PI * cycles * t) / 6) * (1 - k * 0.18)) / voices.length;
      });
      out[i] = sample * swell;
    }
  },
  0.35,
);

const line = render(
  0.9,
  (out, length) => {
    bell(out, length, 0, 587.33, 0.6, 0.32);
    bell(out, length, 0.03, 880.0, 0.3, 0.25);
    for (let i = 0; i < Math.round(0.15 * RATE); i += 1) out[length - 1 - i] *= i / Math.round(0.15 * RATE);
  },
  0.5,
);

const finale = render(
  2.6,
  (out, length) => {
    for (let i = 0; i < Math.round(0.5 * RATE); i += 1) {
      const t = i / RATE;
      out[i] += 0.8 * Math.exp(-t / 0.16) * Math.sin(2 * Math.PI * (50 + 40 * Math.exp(-t / 0.05)) * t);
    }
    [293.66, 440.0, 587.33, 739.99, 880.0].forEach((freq, k) => bell(out, length, 0.05 + k * 0.05, freq, 0.24 - k * 0.025, 1.2));
    const fade = Math.round(0.6 * RATE);
    // Runs from the last sample backwards, which becomes exactly 0. It happens inside draw, so
    // render measures the peak after the fade.
    for (let i = 0; i < fade; i += 1) out[length - 1 - i] *= i / fade;
  },
  0.7,
);

// Paths resolve against this module, so the files land beside it whatever the working directory
// is.
for (const [name, bytes] of [
  ['story-bed.wav', bed],
  ['story-line.wav', line],
  ['story-finale.wav', finale],
]) {
  const target = fileURLToPath(new URL(`./${name}`, import.meta.url));
  writeFileSync(target, bytes);
  console.log(`wrote ${target} (${bytes.length / 1000} kB)`);
}
