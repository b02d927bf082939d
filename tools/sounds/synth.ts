/**
 * Tiny deterministic synthesis helpers: everything is computed from fixed
 * numbers (noise from a seeded generator), so the samples and their recorded
 * hash are the same on every machine.
 */
import { seededRandom } from '../../app/test-support/random';

export const SAMPLE_RATE = 44100;

export const samplesFor = (seconds: number) => Math.round(seconds * SAMPLE_RATE);

/** Seeded uniform noise in [-1, 1). */
export function noise(seed: number): () => number {
  const random = seededRandom(seed);
  return () => random() * 2 - 1;
}

/** Band-pass biquad whose centre may move per sample. */
export function bandPass(q: number) {
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  return (x: number, centre: number) => {
    const w = (2 * Math.PI * centre) / SAMPLE_RATE;
    const alpha = Math.sin(w) / (2 * q);
    const a0 = 1 + alpha;
    const y = (alpha * x - alpha * x2 + 2 * Math.cos(w) * y1 - (1 - alpha) * y2) / a0;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    return y;
  };
}

/** One-pole low-pass. */
export function lowPass(cutoff: number) {
  const k = 1 - Math.exp((-2 * Math.PI * cutoff) / SAMPLE_RATE);
  let y = 0;
  return (x: number) => (y += k * (x - y));
}

/** Linear attack, then exponential decay with time constant `tau`. */
export const pluck = (t: number, attack: number, tau: number) =>
  t < 0 ? 0 : t < attack ? t / attack : Math.exp(-(t - attack) / tau);

/** Short fade at both ends so no sound starts or stops with a click. */
export function fadeEdges(samples: Float32Array, seconds = 0.004) {
  const n = Math.min(samplesFor(seconds), Math.floor(samples.length / 2));
  for (let i = 0; i < n; i++) {
    const k = i / n;
    samples[i] *= k;
    samples[samples.length - 1 - i] *= k;
  }
  return samples;
}

/** Scales to a peak level (in dB below full scale) and converts to 16-bit. */
export function toPcm16(samples: Float32Array, peakDb: number): Int16Array {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  const gain = peak > 0 ? 10 ** (peakDb / 20) / peak : 0;
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    out[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * gain * 32767)));
  }
  return out;
}
