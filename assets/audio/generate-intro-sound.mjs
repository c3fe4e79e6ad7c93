// Synthesises the intro's signature sound into intro-signature.wav (run: node generate-intro-sound.mjs).
// Two soft low heartbeats that land with the intro's haptic beats (360 ms, 880 ms) and a
// warm, slightly arpeggiated D major bell chord that blooms from the first beat and fades out.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const SECONDS = 2.6;
const length = Math.round(RATE * SECONDS);
const out = new Float64Array(length);

function addHeartbeat(at, gain) {
  const start = Math.round(at * RATE);
  let phase = 0;
  for (let i = 0; i < Math.round(0.45 * RATE) && start + i < length; i += 1) {
    const t = i / RATE;
    const freq = 48 + 50 * Math.exp(-t / 0.05);
    phase += (2 * Math.PI * freq) / RATE;
    const attack = Math.min(1, t / 0.006);
    out[start + i] += gain * attack * Math.exp(-t / 0.14) * Math.sin(phase);
  }
}

function addBell(at, freq, gain, decay) {
  const start = Math.round(at * RATE);
  const partials = [
    [1, 1],
    [2.005, 0.32],
    [3.01, 0.12],
    [4.2, 0.05],
  ];
  for (let i = 0; start + i < length; i += 1) {
    const t = i / RATE;
    const attack = Math.min(1, t / 0.035);
    let sample = 0;
    for (const [ratio, amp] of partials) {
      const f = freq * ratio;
      // two voices a few cents apart give the chord its shimmer
      sample +=
        amp *
        (Math.sin(2 * Math.PI * f * 1.0012 * t) + Math.sin(2 * Math.PI * f * 0.9988 * t)) *
        0.5 *
        Math.exp(-t / (decay / ratio ** 0.6));
    }
    out[start + i] += gain * attack * sample;
  }
}

addHeartbeat(0.34, 0.9);
addHeartbeat(0.86, 0.55);

const chord = [293.66, 440.0, 587.33, 739.99, 880.0];
chord.forEach((freq, k) => addBell(0.36 + k * 0.045, freq, 0.22 - k * 0.022, 1.25));
// a quiet high sparkle on the second beat
addBell(0.88, 1174.66, 0.07, 0.7);
addBell(0.93, 1479.98, 0.05, 0.6);

// gentle fade over the last 0.5 s, then normalise to -3 dBFS
const fade = Math.round(0.5 * RATE);
for (let i = 0; i < fade; i += 1) out[length - 1 - i] *= i / fade;
let peak = 0;
for (const v of out) peak = Math.max(peak, Math.abs(v));
const scale = peak > 0 ? 0.708 / peak : 0;

const data = Buffer.alloc(length * 2);
for (let i = 0; i < length; i += 1) {
  const v = Math.max(-1, Math.min(1, out[i] * scale));
  data.writeInt16LE(Math.round(v * 32767), i * 2);
}

const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);

const target = fileURLToPath(new URL('./intro-signature.wav', import.meta.url));
writeFileSync(target, Buffer.concat([header, data]));
console.log(`wrote ${target} (${(44 + data.length) / 1000} kB)`);
