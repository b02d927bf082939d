/**
 * The three sound effects, synthesised: a soft page flick, a bright two-note
 * chime for a right answer and a low muted buzz for a wrong one.
 */
import {
  bandPass,
  fadeEdges,
  lowPass,
  noise,
  pluck,
  samplesFor,
  SAMPLE_RATE,
  toPcm16,
} from './synth';

export type SoundSource = { file: string; samples: () => Int16Array };

const SOUNDS_DIR = 'app/assets/sounds';

/** Filtered noise swish, its band sliding down like paper brushing past (~150 ms). */
export function nextPage(): Int16Array {
  const n = samplesFor(0.15);
  const out = new Float32Array(n);
  const rand = noise(7);
  const filter = bandPass(1.4);
  for (let i = 0; i < n; i++) {
    const t = i / SAMPLE_RATE;
    const env = t < 0.025 ? (t / 0.025) ** 2 : Math.exp(-(t - 0.025) / 0.032);
    const centre = 5200 - 3200 * (t / 0.15);
    out[i] = filter(rand(), centre) * env;
  }
  return toPcm16(fadeEdges(out), -9);
}

function bell(t: number, freq: number) {
  const env = pluck(t, 0.004, 0.13);
  return (
    env *
    (Math.sin(2 * Math.PI * freq * t) +
      0.35 * Math.sin(2 * Math.PI * freq * 2 * t) * pluck(t, 0.004, 0.06) +
      0.12 * Math.sin(2 * Math.PI * freq * 3.01 * t) * pluck(t, 0.004, 0.04))
  );
}

/** Two rising bell notes, A5 then E6 (~400 ms). */
export function correctAnswer(): Int16Array {
  const n = samplesFor(0.4);
  const out = new Float32Array(n);
  const second = 0.11;
  for (let i = 0; i < n; i++) {
    const t = i / SAMPLE_RATE;
    out[i] = 0.8 * bell(t, 880) + bell(t - second, 1318.51) * (t >= second ? 1 : 0);
  }
  // Let the tail die away instead of stopping at the end of the buffer.
  const fade = samplesFor(0.06);
  for (let i = 0; i < fade; i++) out[n - 1 - i] *= i / fade;
  return toPcm16(fadeEdges(out), -4);
}

/** Low buzz of two detuned saw waves through a low-pass, pitch sagging slightly (~350 ms). */
export function wrongAnswer(): Int16Array {
  const n = samplesFor(0.35);
  const out = new Float32Array(n);
  const filter = lowPass(700);
  let phaseA = 0;
  let phaseB = 0;
  for (let i = 0; i < n; i++) {
    const t = i / SAMPLE_RATE;
    const f = 150 - 25 * (t / 0.35);
    phaseA = (phaseA + f / SAMPLE_RATE) % 1;
    phaseB = (phaseB + (f * 1.035) / SAMPLE_RATE) % 1;
    const saw = 2 * phaseA - 1 + (2 * phaseB - 1);
    const env = t < 0.012 ? t / 0.012 : t > 0.26 ? Math.max(0, 1 - (t - 0.26) / 0.09) : 1;
    out[i] = filter(saw) * env;
  }
  return toPcm16(fadeEdges(out), -5);
}

export const SOUNDS: SoundSource[] = [
  { file: `${SOUNDS_DIR}/next_page.mp3`, samples: nextPage },
  { file: `${SOUNDS_DIR}/correct_answer.mp3`, samples: correctAnswer },
  { file: `${SOUNDS_DIR}/wrong_answer.mp3`, samples: wrongAnswer },
];
