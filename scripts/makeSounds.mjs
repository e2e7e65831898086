// Synthesises the five sound cues from scratch and encodes them as mono MP3 files in
// src/resources/sounds/. Needs Debian's `lame`. Run: node scripts/makeSounds.mjs
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const RATE = 44100;
const OUT = join(import.meta.dirname, '..', 'src', 'resources', 'sounds');

function buffer(seconds) {
  // Starts as silence, so the generators can mix overlapping sounds in with `+=`.
  return new Float32Array(Math.round(seconds * RATE));
}

// A deterministic noise source, so every run writes the same files.
function noise(seed = 7) {
  let s = seed;
  return () => {
    // `>>> 0` keeps the state within 32 bits. The product stays below 2 ** 53, so it is exact; a
    // much larger multiplier would lose low bits. The result lies from -1 up to, but not
    // including, 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 31 - 1;
  };
}

/** A struck bell: a few inharmonic partials that fade at their own rates. */
function bell(out, at, freq, gain, decay) {
  // Each row is frequency ratio, loudness and fading speed. With decay 4.5 the top partial fades
  // at 4.5 × 3.5 = 15.75 per second, so the tone mellows as it rings.
  const partials = [
    [1, 1, 1],
    [2.01, 0.5, 1.6],
    [3.02, 0.25, 2.4],
    [4.97, 0.12, 3.5],
  ];
  const start = Math.round(at * RATE);
  // Rings on to the end of the buffer and adds to what is there, so a second strike overlaps the
  // first.
  for (let i = start; i < out.length; i++) {
    const t = (i - start) / RATE;
    // A 4 ms ramp, about 176 samples, avoids a click at the start.
    const attack = Math.min(1, t / 0.004);
    let v = 0;
    for (const [ratio, amp, speed] of partials)
      v += amp * Math.sin(2 * Math.PI * freq * ratio * t) * Math.exp(-t * decay * speed);
    out[i] += gain * attack * v;
  }
}

function chime() {
  const out = buffer(1.1);
  bell(out, 0, 1318.5, 0.45, 4.5); // E6
  bell(out, 0.11, 1975.5, 0.4, 4); // B6
  return out;
}

function swish() {
  const out = buffer(0.42);
  const rnd = noise(11);
  let a = 0;
  let b = 0;
  let floor = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    const p = t / 0.42;
    // A soft band of noise whose centre rises and falls as the page sweeps past.
    const cutoff = 1200 + 2800 * Math.sin(Math.PI * p);
    // Turns the cutoff into a smoothing factor: about 0.16 at 1200 Hz and 0.43 at 4000 Hz.
    const k = 1 - Math.exp((-2 * Math.PI * cutoff) / RATE);
    // Two low-pass steps in a row cut the highs more steeply; subtracting the slower `floor` below
    // removes the lows, which leaves a band.
    a += k * (rnd() - a);
    b += k * (a - b);
    floor += 0.06 * (b - floor);
    // The half sine is zero at the start and nearly so at the end. It must not go negative,
    // because a fractional power would then give NaN.
    const env = Math.sin(Math.PI * p) ** 1.5 * (1 + 0.3 * Math.sin(2 * Math.PI * 23 * t));
    out[i] = 2.2 * env * (b - floor);
  }
  return out;
}

function buzzer() {
  const out = buffer(0.75);
  const pulses = [
    [0, 0.3],
    [0.38, 0.35],
  ];
  for (const [at, length] of pulses) {
    const start = Math.round(at * RATE);
    const end = Math.round((at + length) * RATE);
    // The filter restarts from silence for each pulse.
    let smooth = 0;
    let smoother = 0;
    for (let i = start; i < end; i++) {
      const t = (i - start) / RATE;
      let v = 0;
      for (const f of [146, 151.5]) v += ((f * t) % 1) * 2 - 1; // two detuned saws
      // A square wave at 73 Hz, an octave below the 146 Hz saw.
      v += Math.sign(Math.sin(2 * Math.PI * 73 * t)) * 0.6;
      smooth += 0.3 * (v - smooth);
      smoother += 0.3 * (smooth - smoother);
      // Rises over 10 ms and falls over the last 30 ms, so neither edge clicks.
      const env = Math.min(1, t / 0.01) * Math.min(1, (length - t) / 0.03);
      out[i] += 0.22 * env * smoother;
    }
  }
  return out;
}

function click(out, at, freq, gain) {
  const start = Math.round(at * RATE);
  const rnd = noise(Math.round(freq));
  // After 60 ms the envelope is down to about 0.005, so the cut is hardly audible.
  for (let i = start; i < Math.min(out.length, start + 0.06 * RATE); i++) {
    const t = (i - start) / RATE;
    const env = Math.exp(-t * 90);
    out[i] += gain * env * (0.8 * Math.sin(2 * Math.PI * freq * t) + 0.2 * rnd());
  }
}

function tickTock() {
  const out = buffer(5.0);
  for (let k = 0; k < 10; k++) {
    // Clicks 8 and 9, at 4.0 and 4.5 seconds, are the louder ones.
    const lastSecond = k >= 8;
    click(out, k * 0.5, k % 2 === 0 ? 2300 : 1500, lastSecond ? 0.75 : 0.55);
  }
  return out;
}

function fanfare() {
  const out = buffer(1.3);
  const notes = [
    [0, 523.25, 0.14],
    [0.14, 659.25, 0.14],
    [0.28, 783.99, 0.14],
    [0.42, 1046.5, 0.8],
  ];
  for (const [at, freq, length] of notes) {
    const start = Math.round(at * RATE);
    // The 0.08 s tail overlaps the next note. The last note ends at 0.42 + 0.8 + 0.08 = 1.3 s, the
    // buffer's full length.
    const end = Math.min(out.length, Math.round((at + length + 0.08) * RATE));
    for (let i = start; i < end; i++) {
      const t = (i - start) / RATE;
      const vibrato = 1 + 0.004 * Math.sin(2 * Math.PI * 5.5 * t) * Math.min(1, t / 0.2);
      let v = 0;
      // Higher harmonics are weaker: the divisor is 1 for the first, 2.8 for the second and 22 for
      // the sixth.
      for (let h = 1; h <= 6; h++) v += Math.sin(2 * Math.PI * freq * h * vibrato * t) / (h * h * 0.6 + 0.4);
      const env =
        Math.min(1, t / 0.02) * (t < length ? 1 : Math.max(0, 1 - (t - length) / 0.08)) * Math.exp(-t * 1.2);
      out[i] += 0.28 * env * v;
    }
  }
  return out;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  // Only loud cues are scaled: a peak of 1.78 is halved, while one of 0.5 stays. This also keeps
  // samples in the 16-bit range, outside which writeInt16LE throws.
  const scale = peak > 0.89 ? 0.89 / peak : 1;
  samples.forEach((s, i) => data.writeInt16LE(Math.round(s * scale * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  // These fields describe uncompressed mono 16-bit samples, 2 bytes each, and must agree with how
  // `data` is filled above.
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

const cues = {
  'success.mp3': chime,
  'page_flip.mp3': swish,
  'zirbo.mp3': buzzer,
  'tick_tock.mp3': tickTock,
  'game_start.mp3': fanfare,
};

const work = mkdtempSync(join(tmpdir(), 'zirbo-sounds-'));
try {
  for (const [file, make] of Object.entries(cues)) {
    const source = join(work, file.replace('.mp3', '.wav'));
    writeFileSync(source, wav(make()));
    // Throws if `lame` is missing or fails, which ends the loop; cues already encoded stay in
    // place.
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '96', '--noreplaygain', source, join(OUT, file)]);
    console.log(`wrote ${file}`);
  }
} finally {
  // Runs after a failure too, so the temporary WAV files do not pile up.
  rmSync(work, { recursive: true, force: true });
}
