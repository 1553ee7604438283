// Composes and synthesises the game's two background music tracks and writes
// them as MP3 files. Run with `npm run assets:music`; see CREDITS.md.
//
// Everything is made here: the notes are written out below, every instrument
// is a small synthesiser (additive piano and mallet, subtractive pads, bass and
// pulses, plucked strings from a feedback delay line, a sine kick and a noise
// shaker), and the room is a hand-built comb/all-pass reverb plus a ping-pong
// echo. Only the MP3 encoding is done by a package (@breezystack/lamejs).
//
// The tracks are rendered at 44.1 kHz, folded to mono and brought down to
// 32 kHz here, then encoded at 48 kbps: small enough to stream on a phone's
// network, and all a phone speaker plays of calm background music.
//
// The random generator is seeded, so a re-run writes the same files.

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { Mp3Encoder } from "@breezystack/lamejs";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const OUT_DIR = join(ROOT, "public", "assets", "audio", "music");

/** The rate everything is synthesised at. */
const SR = 44100;
/**
 * The rate of the files. The encoder picks its own output rate from the bitrate, and its own
 * resampling turns out mostly silence: at 48 kbps mono it keeps 32 kHz, so it is handed 32 kHz.
 */
const OUT_SR = 32000;
const KBPS = 48;
/** A track streams on a slow phone network within its first seconds; this keeps it small. */
const MAX_BYTES = 700 * 1000;
/** Sample peak of the finished mix. */
const PEAK_DBFS = -1;
/** Loudness both tracks are brought towards, so neither jumps out when they swap. */
const TARGET_RMS_DBFS = -16;
/** At most this much is taken off the rare loudest peaks to get there. */
const MAX_SHAVE_DB = 4;
const FADE_IN_S = 1;

const TAU = 2 * Math.PI;
const dbToGain = (db) => 10 ** (db / 20);
const gainToDb = (g) => 20 * Math.log10(Math.max(g, 1e-12));

// ---------------------------------------------------------------------------
// Random numbers
// ---------------------------------------------------------------------------

/** A small xorshift generator: returns a function giving numbers in [0, 1). */
function seededRandom(seed) {
  let s = seed >>> 0 || 1;
  const next = () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
  for (let i = 0; i < 16; i++) next(); // let a small seed spread its bits
  return next;
}

// ---------------------------------------------------------------------------
// Notes
// ---------------------------------------------------------------------------

const PITCH_CLASS = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "F#4" -> 66 (MIDI note number); "Bb" without an octave -> pitch class 10. */
function note(name) {
  const m = /^([A-G])([#b]?)(-?\d)?$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const pc = (PITCH_CLASS[m[1]] + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0) + 12) % 12;
  return m[3] === undefined ? pc : pc + 12 * (Number(m[3]) + 1);
}

const hz = (midi) => 440 * 2 ** ((midi - 69) / 12);

/**
 * Reads a line of notes such as "F#5:1.5 E5:0.5 r:2" (note or rest, length in
 * beats; bar lines "|" are ignored) into { beat, midi, beats } events.
 */
function phrase(text, startBeat = 0) {
  const events = [];
  let beat = startBeat;
  for (const token of text.split(/[\s|]+/)) {
    if (!token) continue;
    const [name, len] = token.split(":");
    const beats = Number(len);
    if (!(beats > 0)) throw new Error(`bad length in ${token}`);
    if (name !== "r") events.push({ beat, midi: note(name), beats });
    beat += beats;
  }
  return { events, beats: beat - startBeat };
}

/** Places a pitch class in the octave that puts it inside [low, low + 11]. */
function inRange(pc, low) {
  return low + ((((pc - low) % 12) + 12) % 12);
}

/**
 * Voices each chord's tones near the previous voicing, so the pads move by
 * small steps: every tone goes to the octave closest to the last chord's centre.
 */
function voiceLead(chordTones, low, high) {
  let centre = (low + high) / 2;
  return chordTones.map((tones) => {
    const voiced = tones
      .map((pc) => {
        let best = inRange(pc, low);
        for (let m = best; m <= high; m += 12) {
          if (Math.abs(m - centre) < Math.abs(best - centre)) best = m;
        }
        return best;
      })
      .sort((a, b) => a - b);
    centre = (centre + voiced.reduce((s, m) => s + m, 0) / voiced.length) / 2;
    return voiced;
  });
}

/**
 * Expands bars of chord names ("Bm7", or "Asus4 A" for two halves of a bar)
 * into { beat, beats, name } spans, using the track's chord table.
 */
function chordSpans(bars, table, startBar, beatsPerBar) {
  const spans = [];
  bars.forEach((bar, i) => {
    const names = bar.split(" ");
    const each = beatsPerBar / names.length;
    names.forEach((name, j) => {
      if (!table[name]) throw new Error(`unknown chord ${name}`);
      spans.push({ beat: (startBar + i) * beatsPerBar + j * each, beats: each, name });
    });
  });
  return spans;
}

// ---------------------------------------------------------------------------
// Building blocks
// ---------------------------------------------------------------------------

/** Smooth 0 -> 1 ramp over n samples (raised sine). */
function rampUp(i, n) {
  if (i >= n) return 1;
  const s = Math.sin((0.5 * Math.PI * i) / n);
  return s * s;
}

/** Brings the last few milliseconds of a rendered note to exactly zero. */
function taperEnd(out, ms = 12) {
  const n = Math.min(out.length, Math.round((ms / 1000) * SR));
  for (let i = 0; i < n; i++) out[out.length - 1 - i] *= rampUp(i, n);
  return out;
}

/** PolyBLEP correction for a naive sawtooth/pulse edge. */
function blep(t, dt) {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/** Two-pole state-variable filter (trapezoidal form); call setup() then low/band/high. */
class StateVariableFilter {
  constructor() {
    this.ic1 = 0;
    this.ic2 = 0;
    this.low = 0;
    this.band = 0;
    this.high = 0;
  }

  setup(cutoff, q) {
    const g = Math.tan((Math.PI * Math.min(cutoff, SR * 0.45)) / SR);
    this.k = 1 / q;
    this.a1 = 1 / (1 + g * (g + this.k));
    this.a2 = g * this.a1;
    this.a3 = g * this.a2;
  }

  process(x) {
    const v3 = x - this.ic2;
    const v1 = this.a1 * this.ic1 + this.a2 * v3;
    const v2 = this.ic2 + this.a2 * this.ic1 + this.a3 * v3;
    this.ic1 = 2 * v1 - this.ic1;
    this.ic2 = 2 * v2 - this.ic2;
    this.low = v2;
    this.band = v1;
    this.high = x - this.k * v1 - v2;
  }
}

/** Second-order high- or low-pass (Butterworth-like at q = 0.707), run in place. */
function biquadInPlace(data, type, cutoff, q = Math.SQRT1_2, rate = SR) {
  const w = (TAU * cutoff) / rate;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  const b1 = (type === "low" ? 1 - cos : -(1 + cos)) / a0;
  const b0 = (type === "low" ? (1 - cos) / 2 : (1 + cos) / 2) / a0;
  const b2 = b0;
  const a1 = (-2 * cos) / a0;
  const a2 = (1 - alpha) / a0;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < data.length; i++) {
    const x = data[i];
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    data[i] = y;
  }
}

// ---------------------------------------------------------------------------
// Instruments: each returns a mono Float32Array that starts and ends at zero
// ---------------------------------------------------------------------------

/**
 * Piano-like tone: slightly stretched partials, each a pair of strings a hair
 * apart in pitch, with a quick then a slow decay; louder notes are brighter.
 * The damper falls at `seconds`.
 */
function piano(midi, seconds, velocity, rand) {
  const f0 = hz(midi);
  const hold = Math.round(seconds * SR);
  const out = new Float32Array(hold + Math.round(0.7 * SR));
  const length = (f0 < 200 ? 1.5 : 1) * Math.min(1.6, Math.max(0.55, Math.sqrt(262 / f0)));
  const inharmonicity = 0.00035;
  for (let n = 1; n <= 14; n++) {
    const fn = f0 * n * Math.sqrt(1 + inharmonicity * n * n);
    if (fn > 6500) break;
    const amp = (n === 1 ? 1 : (0.25 + 0.55 * velocity) * n ** -1.25) * velocity;
    const fast = 1 / ((0.45 * length * SR) / n ** 0.8);
    const slow = 1 / ((3.6 * length * SR) / n ** 0.9);
    // the hammer sets both strings of a pair going together
    const phase = rand() * TAU;
    for (const detune of [-0.00045, 0.00045]) {
      const w = (TAU * fn * (1 + detune)) / SR;
      const k = 2 * Math.cos(w);
      let y1 = Math.sin(phase - w);
      let y2 = Math.sin(phase - 2 * w);
      let eFast = 0.55 * amp * 0.5;
      let eSlow = 0.45 * amp * 0.5;
      const dFast = Math.exp(-fast);
      const dSlow = Math.exp(-slow);
      for (let i = 0; i < out.length; i++) {
        const y = k * y1 - y2;
        y2 = y1;
        y1 = y;
        out[i] += y * (eFast + eSlow);
        eFast *= dFast;
        eSlow *= dSlow;
        if (eSlow < 1e-5 * amp) break;
      }
    }
  }
  const attack = Math.round(0.004 * SR);
  const damper = Math.exp(-1 / (0.11 * SR));
  let g = 1;
  for (let i = 0; i < out.length; i++) {
    if (i >= hold) g *= damper;
    out[i] *= g * rampUp(i, attack);
  }
  return taperEnd(out);
}

/**
 * Warm pad: three detuned band-limited saws through a gently moving low-pass,
 * with slow attack and release.
 */
function pad(midi, seconds, { cutoff = 1100, attack = 1.2, release = 1.8, rand }) {
  const f0 = hz(midi);
  const hold = Math.round(seconds * SR);
  const rel = Math.round(release * SR);
  const out = new Float32Array(hold + rel);
  const voices = [-7, 0, 7].map((cents) => ({
    dt: (f0 * 2 ** ((cents + (rand() - 0.5) * 3) / 1200)) / SR,
    phase: rand(),
  }));
  const filter = new StateVariableFilter();
  const lfoRate = 0.07 + rand() * 0.08;
  const lfoPhase = rand() * TAU;
  const att = Math.round(attack * SR);
  for (let i = 0; i < out.length; i++) {
    if ((i & 31) === 0) {
      const lfo = Math.sin(lfoPhase + (TAU * lfoRate * i) / SR);
      filter.setup(cutoff * (1 + 0.18 * lfo), 0.65);
    }
    let x = 0;
    for (const v of voices) {
      x += 2 * v.phase - 1 - blep(v.phase, v.dt);
      v.phase += v.dt;
      if (v.phase >= 1) v.phase -= 1;
    }
    filter.process(x / 3);
    const env = i < hold ? rampUp(i, att) : rampUp(hold + rel - i, rel) * rampUp(hold, att);
    out[i] = filter.low * env;
  }
  return out;
}

/** Bowed low strings: two saws and a sine under a dark filter, with late vibrato. */
function strings(midi, seconds, { cutoff = 380, attack = 0.35, release = 0.9, rand }) {
  const f0 = hz(midi);
  const hold = Math.round(seconds * SR);
  const rel = Math.round(release * SR);
  const out = new Float32Array(hold + rel);
  const saws = [-5, 5].map((c) => ({ ratio: 2 ** (c / 1200), phase: rand() }));
  let sine = rand();
  const filter = new StateVariableFilter();
  filter.setup(cutoff, 0.75);
  const att = Math.round(attack * SR);
  const vibRate = 4.6 + rand() * 0.6;
  for (let i = 0; i < out.length; i++) {
    const t = i / SR;
    const vib = 1 + 0.0025 * Math.min(1, t / 1.2) * Math.sin(TAU * vibRate * t);
    let x = 0;
    for (const s of saws) {
      const dt = (f0 * s.ratio * vib) / SR;
      x += 2 * s.phase - 1 - blep(s.phase, dt);
      s.phase += dt;
      if (s.phase >= 1) s.phase -= 1;
    }
    sine += (f0 * vib) / SR;
    if (sine >= 1) sine -= 1;
    filter.process(x * 0.5);
    const env = i < hold ? rampUp(i, att) : rampUp(hold + rel - i, rel) * rampUp(hold, att);
    out[i] = (filter.low + 0.6 * Math.sin(TAU * sine)) * env;
  }
  return out;
}

/**
 * Plucked string: a short burst of softened noise circulating in a tuned delay
 * line whose two-point average loses the highs a little on every pass.
 */
function pluck(midi, seconds, { brightness = 0.5, decay = 2.2, rand }) {
  const f0 = hz(midi);
  const period = SR / f0;
  const delay = period - 0.5; // the averaging filter adds half a sample
  const size = Math.ceil(delay) + 4;
  const line = new Float64Array(size);
  const hold = Math.round(seconds * SR);
  const out = new Float32Array(hold + Math.round(0.35 * SR));
  const feedback = Math.exp(-6.9 / (decay * f0));
  // the pick: a few milliseconds of noise, softened relative to the pitch so
  // that high notes do not start with a tick
  const burst = Math.round(Math.max(period, 0.004 * SR));
  const pickCutoff = Math.min(2400, f0 * (2 + 6 * brightness));
  const smooth = Math.exp((-TAU * pickCutoff) / SR);
  let noise = 0;
  let prev = 0;
  let write = 0;
  let g = 1;
  const damp = Math.exp(-1 / (0.08 * SR));
  const attack = Math.round(0.003 * SR);
  // two gentle poles keep the pick noise from sounding glassy
  const tone = 1 - Math.exp((-TAU * 3200) / SR);
  let lp1 = 0;
  let lp2 = 0;
  for (let i = 0; i < out.length; i++) {
    let read = write - delay;
    if (read < 0) read += size;
    const r0 = Math.floor(read);
    const frac = read - r0;
    const s = line[r0 % size] * (1 - frac) + line[(r0 + 1) % size] * frac;
    const filtered = 0.5 * (s + prev);
    prev = s;
    let x = 0;
    if (i < burst) {
      noise = noise * smooth + (rand() * 2 - 1) * (1 - smooth);
      x = noise * Math.sin((Math.PI * i) / burst);
    }
    line[write] = x + feedback * filtered;
    write = (write + 1) % size;
    if (i >= hold) g *= damp;
    lp1 += tone * (line[(write + size - 1) % size] - lp1);
    lp2 += tone * (lp1 - lp2);
    out[i] = lp2 * g * rampUp(i, attack);
  }
  // the burst is not zero-mean on its own; a gentle high-pass keeps DC out
  biquadInPlace(out, "high", Math.min(60, f0 * 0.5));
  // how loud the noise rings up depends on the pitch: level every note the same
  let sum = 0;
  const onset = Math.min(out.length, Math.round(0.03 * SR));
  for (let i = 0; i < onset; i++) sum += out[i] * out[i];
  const level = 0.1 / Math.sqrt(sum / onset + 1e-12);
  for (let i = 0; i < out.length; i++) out[i] *= level;
  return taperEnd(out);
}

/** Soft mallet (vibraphone-like): a few sine partials and a slow tremolo. */
function mallet(midi, seconds, velocity, rand) {
  const f0 = hz(midi);
  const hold = Math.round(seconds * SR);
  const out = new Float32Array(hold + Math.round(0.9 * SR));
  const partials = [
    [1, 1, 2.4],
    [2, 0.16, 0.7],
    [3.0, 0.06, 0.35],
    [5.4, 0.03, 0.15],
  ];
  for (const [ratio, amp, decay] of partials) {
    const f = f0 * ratio;
    if (f > 7000) continue;
    const w = (TAU * f) / SR;
    const k = 2 * Math.cos(w);
    const phase = rand() * TAU;
    let y1 = Math.sin(phase - w);
    let y2 = Math.sin(phase - 2 * w);
    let e = amp * velocity * (ratio === 1 ? 1 : velocity);
    const d = Math.exp(-1 / (decay * SR));
    for (let i = 0; i < out.length; i++) {
      const y = k * y1 - y2;
      y2 = y1;
      y1 = y;
      out[i] += y * e;
      e *= d;
    }
  }
  const damper = Math.exp(-1 / (0.2 * SR));
  const tremPhase = rand() * TAU;
  let g = 1;
  for (let i = 0; i < out.length; i++) {
    if (i >= hold) g *= damper;
    const trem = 1 - 0.12 * (0.5 + 0.5 * Math.sin(tremPhase + (TAU * 4.8 * i) / SR));
    out[i] *= g * trem * rampUp(i, Math.round(0.003 * SR));
  }
  return taperEnd(out);
}

/** Short filtered pulse with a closing filter: a soft electronic "tick" of pitch. */
function pulse(midi, seconds, { peak = 2400, width = 0.32, rand }) {
  const f0 = hz(midi);
  const dt = f0 / SR;
  const hold = Math.round(seconds * SR);
  const out = new Float32Array(hold + Math.round(0.12 * SR));
  let phase = rand();
  const filter = new StateVariableFilter();
  const base = Math.min(500, peak);
  const fall = Math.exp(-1 / (0.07 * SR));
  const ampFall = Math.exp(-1 / (0.16 * SR));
  const release = Math.exp(-1 / (0.025 * SR));
  let sweep = 1;
  let amp = 1;
  for (let i = 0; i < out.length; i++) {
    if ((i & 15) === 0) filter.setup(base + (peak - base) * sweep, 0.9);
    let p2 = phase + 1 - width;
    if (p2 >= 1) p2 -= 1;
    const x = 2 * phase - 1 - blep(phase, dt) - (2 * p2 - 1 - blep(p2, dt));
    phase += dt;
    if (phase >= 1) phase -= 1;
    filter.process(x * 0.5);
    sweep *= fall;
    amp *= i < hold ? ampFall : release;
    out[i] = filter.low * amp * rampUp(i, Math.round(0.003 * SR));
  }
  return taperEnd(out);
}

/** Round, quiet kick: a sine falling from about 115 Hz to 45 Hz. */
function kick() {
  const out = new Float32Array(Math.round(0.5 * SR));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SR;
    phase += (45 + 70 * Math.exp(-t / 0.03)) / SR;
    out[i] = Math.sin(TAU * phase) * Math.exp(-t / 0.16) * rampUp(i, Math.round(0.0015 * SR));
  }
  return taperEnd(out, 30);
}

/** Shaker: band-passed noise with a very short envelope, kept dull on purpose. */
function shaker(rand) {
  const out = new Float32Array(Math.round(0.14 * SR));
  const filter = new StateVariableFilter();
  filter.setup(5200, 0.9);
  const att = Math.round(0.004 * SR);
  for (let i = 0; i < out.length; i++) {
    filter.process(rand() * 2 - 1);
    out[i] = filter.band * Math.exp(-i / (0.03 * SR)) * rampUp(i, att);
  }
  biquadInPlace(out, "low", 8000);
  return taperEnd(out, 20);
}

// ---------------------------------------------------------------------------
// Mixing desk
// ---------------------------------------------------------------------------

class Mix {
  constructor(seconds) {
    const n = Math.ceil(seconds * SR);
    this.left = new Float32Array(n);
    this.right = new Float32Array(n);
    this.reverbSend = new Float32Array(n);
    this.echoSend = new Float32Array(n);
  }

  get length() {
    return this.left.length;
  }

  /** Adds a mono sound at `time` seconds, panned -1 (left) .. 1 (right). */
  add(sound, time, { gain = 1, pan = 0, reverb = 0, echo = 0 } = {}) {
    const start = Math.max(0, Math.round(time * SR));
    const angle = ((pan + 1) * Math.PI) / 4;
    const gl = Math.cos(angle) * gain * Math.SQRT2;
    const gr = Math.sin(angle) * gain * Math.SQRT2;
    const end = Math.min(this.length, start + sound.length);
    for (let i = start; i < end; i++) {
      const x = sound[i - start];
      this.left[i] += x * gl;
      this.right[i] += x * gr;
      this.reverbSend[i] += x * gain * reverb;
      this.echoSend[i] += x * gain * echo;
    }
  }
}

/**
 * Stereo ping-pong echo: the left line feeds the right, the right feeds back
 * into the left through a filter that darkens and thins every round trip.
 */
function pingPong(input, seconds, feedback) {
  const n = input.length;
  const d = Math.round(seconds * SR);
  const lineL = new Float32Array(d);
  const lineR = new Float32Array(d);
  const left = new Float32Array(n);
  const right = new Float32Array(n);
  const lpCoef = 1 - Math.exp((-TAU * 2600) / SR);
  const hpCoef = Math.exp((-TAU * 180) / SR);
  let lp = 0;
  let hpIn = 0;
  let hpOut = 0;
  let pos = 0;
  for (let i = 0; i < n; i++) {
    const outL = lineL[pos];
    const outR = lineR[pos];
    lp += lpCoef * (input[i] + outR * feedback - lp);
    hpOut = hpCoef * (hpOut + lp - hpIn);
    hpIn = lp;
    lineL[pos] = hpOut;
    lineR[pos] = outL;
    left[i] = outL;
    right[i] = outR;
    pos = pos + 1 === d ? 0 : pos + 1;
  }
  return [left, right];
}

/**
 * Room: eight damped feedback combs in parallel and four all-passes in series
 * per side, the right side slightly longer for width.
 */
function reverb(input, { decay = 0.84, damping = 0.35, preDelay = 0.02 }) {
  const combs = [1123, 1187, 1279, 1367, 1433, 1499, 1567, 1619];
  const allpasses = [563, 443, 347, 233];
  const spread = 31;
  const pre = Math.round(preDelay * SR);
  const n = input.length;
  const outs = [];
  for (const extra of [0, spread]) {
    const out = new Float32Array(n);
    for (const len of combs) {
      const size = len + extra;
      const buf = new Float32Array(size);
      let store = 0;
      let pos = 0;
      for (let i = 0; i < n; i++) {
        const x = i >= pre ? input[i - pre] : 0;
        const y = buf[pos];
        store = y * (1 - damping) + store * damping;
        buf[pos] = x * 0.03 + store * decay;
        out[i] += y;
        pos = pos + 1 === size ? 0 : pos + 1;
      }
    }
    for (const len of allpasses) {
      const size = len + extra;
      const buf = new Float32Array(size);
      let pos = 0;
      for (let i = 0; i < n; i++) {
        const b = buf[pos];
        const x = out[i];
        buf[pos] = x + b * 0.5;
        out[i] = b - x * 0.5;
        pos = pos + 1 === size ? 0 : pos + 1;
      }
    }
    outs.push(out);
  }
  return outs;
}

/** Gentle glue compressor with a soft knee. */
function compress(data, { thresholdDb, ratio, kneeDb = 6, attack = 0.015, release = 0.3 }) {
  const a = Math.exp(-1 / (attack * SR));
  const r = Math.exp(-1 / (release * SR));
  let env = 0;
  for (let i = 0; i < data.length; i++) {
    const x = Math.abs(data[i]);
    env = x > env ? x + a * (env - x) : x + r * (env - x);
    const over = gainToDb(env) - thresholdDb;
    let cut = 0;
    if (over > kneeDb / 2) cut = over * (1 - 1 / ratio);
    else if (over > -kneeDb / 2) cut = ((over + kneeDb / 2) ** 2 / (2 * kneeDb)) * (1 - 1 / ratio);
    data[i] *= dbToGain(-cut);
  }
}

/** Turns the desk into a finished mono track at the files' rate: effects, tone, glue, fades, level. */
function master(mix, { echoTime, echoFeedback, room, fadeOut }) {
  const [eL, eR] = pingPong(mix.echoSend, echoTime, echoFeedback);
  for (let i = 0; i < mix.length; i++) mix.reverbSend[i] += 0.25 * (eL[i] + eR[i]);
  const [rL, rR] = reverb(mix.reverbSend, room);
  // The dry sounds fold to the half-sum of their two sides. The echo and the room differ from
  // side to side, so summing them by power (1/sqrt 2 each) keeps the stereo mix's balance.
  const data = new Float32Array(mix.length);
  for (let i = 0; i < mix.length; i++) {
    data[i] = 0.5 * (mix.left[i] + mix.right[i]) + Math.SQRT1_2 * (eL[i] + eR[i] + rL[i] + rR[i]);
  }
  biquadInPlace(data, "high", 28);
  biquadInPlace(data, "low", 11000);
  removeDc(data);
  scaleToPeak(data, 0);
  compress(data, { thresholdDb: -15, ratio: 2.5 });
  const fadeIn = Math.round(FADE_IN_S * SR);
  const fade = Math.round(fadeOut * SR);
  const n = data.length;
  for (let i = 0; i < n; i++) data[i] *= rampUp(i, fadeIn) * rampUp(n - 1 - i, fade);
  const crest = gainToDb(peakOf(data)) - gainToDb(rmsOf(data));
  const shave = Math.min(MAX_SHAVE_DB, Math.max(0, TARGET_RMS_DBFS - PEAK_DBFS + crest));
  limit(data, shave);
  const out = resample(data, SR, OUT_SR);
  // The new samples fall between the old ones and may peak a hair higher.
  scaleToPeak(out, PEAK_DBFS);
  return out;
}

function peakOf(data) {
  let peak = 0;
  for (let i = 0; i < data.length; i++) peak = Math.max(peak, Math.abs(data[i]));
  return peak;
}

function rmsOf(data) {
  let sum = 0;
  for (let i = 0; i < data.length; i++) sum += data[i] * data[i];
  return Math.sqrt(sum / data.length);
}

/**
 * Peak limiter that sees ahead (the whole track is in memory): the gain eases
 * down over a few milliseconds before a peak that would pass the ceiling and
 * recovers slowly after it, so nothing is clipped and nothing clicks.
 */
function limit(data, shaveDb, { attack = 0.004, release = 0.12 } = {}) {
  if (shaveDb <= 0) return;
  const n = data.length;
  const ceiling = peakOf(data) * dbToGain(-shaveDb);
  const gain = new Float32Array(n);
  const rel = 1 - Math.exp(-1 / (release * SR));
  const att = 1 - Math.exp(-1 / (attack * SR));
  let g = 1;
  for (let i = 0; i < n; i++) {
    const x = Math.abs(data[i]);
    const needed = x > ceiling ? ceiling / x : 1;
    g = Math.min(needed, g + (1 - g) * rel);
    gain[i] = g;
  }
  g = 1;
  for (let i = n - 1; i >= 0; i--) {
    g = Math.min(gain[i], g + (1 - g) * att);
    data[i] *= g;
  }
}

function removeDc(data) {
  let sum = 0;
  for (const x of data) sum += x;
  const mean = sum / data.length;
  for (let i = 0; i < data.length; i++) data[i] -= mean;
}

function scaleToPeak(data, db) {
  const g = dbToGain(db) / peakOf(data);
  for (let i = 0; i < data.length; i++) data[i] *= g;
}

/** The modified Bessel function I0, by its series, for the Kaiser window. */
function besselI0(x) {
  let sum = 1;
  let term = 1;
  for (let k = 1; k < 50 && term > 1e-12 * sum; k++) {
    term *= (x / (2 * k)) ** 2;
    sum += term;
  }
  return sum;
}

const gcd = (a, b) => (b === 0 ? a : gcd(b, a % b));

/**
 * Changes the sample rate from `from` down to `to` with a Kaiser-windowed sinc low-pass: flat
 * to 14 kHz and about 90 dB down from 16 kHz on, so nothing above the new Nyquist frequency
 * folds back. The ratio is rational (320/441 for 44.1 to 32 kHz), so every output sample uses
 * one of `up` precomputed phases of the filter.
 */
function resample(data, from, to) {
  const divisor = gcd(from, to);
  const up = to / divisor;
  const down = from / divisor;
  const cutoff = Math.min(15000, 0.47 * to) / from;
  const half = 64;
  const beta = 9;
  const window = (x) =>
    besselI0(beta * Math.sqrt(Math.max(0, 1 - (x / half) ** 2))) / besselI0(beta);
  const phases = [];
  for (let p = 0; p < up; p++) {
    const taps = new Float64Array(2 * half);
    let sum = 0;
    for (let k = 0; k < 2 * half; k++) {
      const x = k - half + 1 - p / up;
      const arg = TAU * cutoff * x;
      taps[k] = (x === 0 ? 2 * cutoff : Math.sin(arg) / (Math.PI * x)) * window(x);
      sum += taps[k];
    }
    // Each phase passes a steady level unchanged.
    for (let k = 0; k < 2 * half; k++) taps[k] /= sum;
    phases.push(taps);
  }
  const out = new Float32Array(Math.floor(((data.length - 1) * up) / down) + 1);
  for (let n = 0; n < out.length; n++) {
    const position = n * down;
    const base = Math.floor(position / up) - half + 1;
    const taps = phases[position % up];
    let y = 0;
    for (let k = 0; k < 2 * half; k++) {
      const i = base + k;
      if (i >= 0 && i < data.length) y += data[i] * taps[k];
    }
    out[n] = y;
  }
  return out;
}

// ---------------------------------------------------------------------------
// The documentary track: slow and warm, D major, 76 BPM
// ---------------------------------------------------------------------------

const DOCUMENTARY_CHORDS = {
  Dadd9: ["D", "E", "F#", "A"],
  D: ["D", "F#", "A"],
  "D/F#": ["F#", "A", "D"],
  "A/C#": ["C#", "E", "A"],
  A: ["A", "C#", "E"],
  Asus4: ["A", "D", "E"],
  Bm: ["B", "D", "F#"],
  Bm7: ["B", "D", "F#", "A"],
  G: ["G", "B", "D"],
  Gmaj7: ["G", "B", "D", "F#"],
  Em7: ["E", "G", "B", "D"],
};

const DOCUMENTARY_BASS = {
  "D/F#": "F#",
  "A/C#": "C#",
};

function documentary() {
  const bpm = 76;
  const beat = 60 / bpm;
  const rand = seededRandom(1977);
  const sections = [
    { bars: ["Dadd9", "Gmaj7", "Dadd9", "Asus4 A"], lh: "sparse", cutoff: 750 },
    {
      bars: ["D", "A/C#", "Bm7", "Gmaj7", "D/F#", "G", "Em7", "Asus4 A"],
      lh: "quarters",
      cutoff: 950,
    },
    {
      bars: ["Bm", "G", "D", "A", "Bm", "G", "Em7", "Asus4 A"],
      lh: "eighths",
      cutoff: 1300,
      high: true,
    },
    {
      bars: ["D", "A/C#", "Bm7", "Gmaj7", "D/F#", "G", "A", "D"],
      lh: "quarters",
      cutoff: 1050,
    },
    { bars: ["Gmaj7", "Asus4 A", "Gmaj7", "Dadd9"], lh: "sparse", cutoff: 800 },
  ];
  const melody = [
    // intro: a hint of the tune
    "r:4 | r:2 F#5:1 E5:1 | D5:2 E5:2 | D5:2 C#5:2",
    // first theme
    "F#5:1.5 E5:0.5 D5:1 A4:1 | C#5:1.5 D5:0.5 E5:2 | D5:1.5 C#5:0.5 B4:1 F#4:1 | G4:1 A4:1 B4:2 |" +
      "A4:1.5 D5:0.5 F#5:1 A5:1 | G5:1.5 F#5:0.5 E5:1 D5:1 | E5:1 D5:0.5 B4:0.5 D5:2 | E5:1.5 D5:0.5 C#5:2",
    // the minor turn
    "r:1 B4:1 D5:1 F#5:1 | G5:2 F#5:1 D5:1 | F#5:1.5 E5:0.5 D5:2 | E5:1 C#5:1 A4:2 |" +
      "r:1 B4:1 C#5:1 D5:1 | E5:1.5 D5:0.5 B4:2 | G4:1 B4:1 E5:1 D5:1 | D5:2 C#5:2",
    // first theme again, closing on the home chord
    "F#5:1.5 E5:0.5 D5:1 A4:1 | C#5:1.5 D5:0.5 E5:2 | D5:1.5 C#5:0.5 B4:1 F#4:1 | G4:1 A4:1 B4:2 |" +
      "A4:1.5 D5:0.5 F#5:1 A5:1 | G5:1.5 F#5:0.5 E5:1 D5:1 | E5:1 F#5:0.5 E5:0.5 C#5:2 | D5:4",
    // ending
    "B4:2 D5:2 | E5:2 C#5:2 | D5:1 B4:1 F#5:2 | D5:4",
  ];

  const spans = [];
  let bar = 0;
  for (const s of sections) {
    for (const span of chordSpans(s.bars, DOCUMENTARY_CHORDS, bar, 4)) spans.push({ ...span, s });
    bar += s.bars.length;
  }
  const totalBeats = bar * 4;
  const ringOut = 4.5;
  const mix = new Mix(totalBeats * beat + ringOut);
  const voicings = voiceLead(
    spans.map((sp) => DOCUMENTARY_CHORDS[sp.name].map(note)),
    57,
    71,
  );

  // pads: held tones carry over unchanged chords instead of re-striking
  const held = new Map();
  const flush = (midi) => {
    const h = held.get(midi);
    const start = h.beat * beat - (h.beat > 0 ? 0.25 : 0);
    const seconds = (h.end - h.beat) * beat + 0.25;
    const sound = pad(midi, seconds, { cutoff: h.cutoff, attack: 1.4, release: 2.2, rand });
    mix.add(sound, start, { gain: 0.09, pan: ((midi % 5) - 2) * 0.2, reverb: 0.5 });
    if (h.high) {
      const octave = pad(midi + 12, seconds, { cutoff: 1600, attack: 2, release: 2.5, rand });
      mix.add(octave, start, { gain: 0.06, pan: -((midi % 5) - 2) * 0.25, reverb: 0.8 });
    }
    held.delete(midi);
  };
  spans.forEach((sp, i) => {
    const voiced = voicings[i];
    for (const midi of [...held.keys()]) if (!voiced.includes(midi)) flush(midi);
    const end = i === spans.length - 1 ? totalBeats + 2 : sp.beat + sp.beats;
    for (const midi of voiced) {
      const h = held.get(midi);
      if (h && h.end === sp.beat && !sp.s.high === !h.high) h.end = end;
      else {
        if (h) flush(midi);
        held.set(midi, { beat: sp.beat, end, cutoff: sp.s.cutoff, high: sp.s.high });
      }
    }
  });
  for (const midi of [...held.keys()]) flush(midi);

  // low strings: one bowed note per chord, a long last one
  spans.forEach((sp, i) => {
    const pc = note(DOCUMENTARY_BASS[sp.name] ?? DOCUMENTARY_CHORDS[sp.name][0]);
    const midi = inRange(pc, 35);
    const last = i === spans.length - 1;
    const seconds = (last ? sp.beats + 2 : sp.beats) * beat - 0.05;
    mix.add(strings(midi, seconds, { rand, release: last ? 2.5 : 0.9 }), sp.beat * beat, {
      gain: 0.09,
      reverb: 0.2,
    });
  });

  // piano left hand: broken chords under the tune, held as if by the pedal
  spans.forEach((sp, i) => {
    const voiced = voicings[i];
    const rootPc = note(DOCUMENTARY_BASS[sp.name] ?? DOCUMENTARY_CHORDS[sp.name][0]);
    const root = inRange(rootPc, 47);
    const above = [...new Set(voiced.map((m) => inRange(m % 12, root + 1)))].sort((a, b) => a - b);
    const patterns = {
      sparse: [root, null, above[1] ?? above[0], null],
      quarters: [root, above[0], above[1], above[0] + 12],
      eighths: [
        root,
        above[0],
        above[1],
        above[0] + 12,
        above[2] ?? above[1] + 12,
        above[0] + 12,
        above[1],
        above[0],
      ],
    };
    const notes = patterns[sp.s.lh];
    const pattern = notes
      .map((midi, k) => [(k * 4) / notes.length, midi])
      .filter(([, m]) => m !== null);
    for (const [at, midi] of pattern) {
      if (at >= sp.beats) continue;
      const start = (sp.beat + at) * beat + (rand() - 0.5) * 0.012;
      const seconds = (sp.beats - at) * beat + 0.15;
      const velocity = (at === 0 ? 0.55 : 0.4) * (0.9 + 0.2 * rand());
      mix.add(piano(midi, seconds, velocity, rand), start, {
        gain: 0.17,
        pan: -0.25 + (midi - 50) * 0.01,
        reverb: 0.35,
      });
    }
  });

  // piano right hand: the tune
  let startBeat = 0;
  melody.forEach((text, k) => {
    const { events } = phrase(text, startBeat);
    startBeat += sections[k].bars.length * 4;
    for (const ev of events) {
      const inBar = ev.beat % 4;
      const accent = inBar === 0 ? 1 : inBar === 2 ? 0.9 : 0.8;
      const velocity = 0.7 * accent * (0.92 + 0.12 * rand());
      const last = ev === events[events.length - 1] && k === melody.length - 1;
      const seconds = (ev.beats + (last ? 2 : 0.1)) * beat;
      const start = ev.beat * beat + (rand() - 0.5) * 0.01;
      mix.add(piano(ev.midi, seconds, velocity, rand), start, {
        gain: 0.34,
        pan: 0.12,
        reverb: 0.45,
        echo: 0.12,
      });
    }
  });

  return { mix, echoTime: beat, echoFeedback: 0.3, room: { decay: 0.86 }, fadeOut: 5 };
}

// ---------------------------------------------------------------------------
// The science and technology track: bright and light, C major, 108 BPM
// ---------------------------------------------------------------------------

const SCIENCE_CHORDS = {
  Cadd9: ["C", "D", "E", "G"],
  C: ["C", "E", "G"],
  Csus2: ["C", "D", "G"],
  Dm7: ["D", "F", "A", "C"],
  Em7: ["E", "G", "B", "D"],
  Fmaj7: ["F", "A", "C", "E"],
  G: ["G", "B", "D"],
  G6: ["G", "B", "D", "E"],
  Gsus4: ["G", "C", "D"],
  Am7: ["A", "C", "E", "G"],
};

function science() {
  const bpm = 108;
  const beat = 60 / bpm;
  const rand = seededRandom(2718);
  const home = ["Fmaj7", "G6", "Em7", "Am7", "Fmaj7", "G", "Csus2", "C"];
  const sections = [
    { bars: ["Cadd9", "Cadd9", "Fmaj7", "G6"], arp: false, drums: 0, pulse: 0.35 },
    { bars: home, arp: true, drums: 0.5, pulse: 0.7 },
    { bars: home, arp: true, drums: 1, pulse: 0.8 },
    {
      bars: ["Am7", "Fmaj7", "C", "G", "Dm7", "Fmaj7", "Gsus4", "G"],
      arp: true,
      drums: 0,
      pulse: 0.45,
    },
    { bars: home, arp: true, drums: 1, pulse: 1 },
    { bars: ["Fmaj7", "G6", "Em7", "Am7"], arp: true, drums: 0.6, pulse: 0.6 },
    { bars: ["Fmaj7", "G", "Cadd9", "Cadd9"], arp: "thin", drums: 0, pulse: 0.3 },
  ];
  const melody = [
    // intro and first section: the machinery only
    "r:16",
    "r:32",
    // the tune
    "E5:1.5 F5:0.5 A5:2 | G5:1 E5:1 D5:2 | B4:1 D5:1 E5:1 G5:1 | E5:2 C5:1 D5:1 |" +
      "C5:0.5 F5:0.5 A5:1 G5:1 F5:1 | D5:1.5 G5:0.5 B5:2 | A5:1 G5:1 D5:2 | E5:3 r:1",
    // the middle: longer notes over the new chords
    "E5:2 G5:2 | A5:3 r:1 | G5:2 E5:2 | D5:4 | F5:2 A5:2 | C6:2 A5:2 | G5:2 F5:1 D5:1 | D5:2 B4:2",
    // the tune again, coming home
    "E5:1.5 F5:0.5 A5:2 | G5:1 E5:1 D5:2 | B4:1 D5:1 E5:1 G5:1 | E5:2 C5:1 D5:1 |" +
      "C5:0.5 F5:0.5 A5:1 G5:1 F5:1 | D5:1.5 G5:0.5 B5:2 | G5:1 A5:0.5 G5:0.5 D5:2 | C5:4",
    // coda and ending
    "r:16",
    "r:8 | G5:2 E5:2 | C5:4",
  ];

  const spans = [];
  let bar = 0;
  for (const s of sections) {
    for (const span of chordSpans(s.bars, SCIENCE_CHORDS, bar, 4)) spans.push({ ...span, s });
    bar += s.bars.length;
  }
  const totalBeats = bar * 4;
  const ringOut = 4;
  const mix = new Mix(totalBeats * beat + ringOut);
  const voicings = voiceLead(
    spans.map((sp) => SCIENCE_CHORDS[sp.name].map(note)),
    55,
    69,
  );

  // pads: one soft chord per bar, a little more open where the drums rest
  spans.forEach((sp, i) => {
    const last = i === spans.length - 1;
    const seconds = (sp.beats + (last ? 4 : 0)) * beat + 0.2;
    const cutoff = sp.s.drums === 0 ? 1500 : 1100;
    for (const midi of voicings[i]) {
      const sound = pad(midi, seconds, { cutoff, attack: 0.6, release: last ? 3 : 1.2, rand });
      mix.add(sound, sp.beat * beat - (sp.beat > 0 ? 0.1 : 0), {
        gain: 0.07,
        pan: ((midi % 5) - 2) * 0.2,
        reverb: 0.5,
      });
    }
  });

  // bass: a steady, rounded pulse on the root
  spans.forEach((sp, i) => {
    const root = inRange(note(SCIENCE_CHORDS[sp.name][0]), 36);
    const last = i === spans.length - 1;
    const rhythm =
      sp.s.arp === true
        ? [
            [0, 1.4],
            [1.5, 0.9],
            [2.5, 1.4],
          ]
        : [[0, sp.beats - 0.1]];
    for (const [at, len] of rhythm) {
      const seconds = (last && at === 0 ? len + 4 : len) * beat;
      const sound = strings(root, seconds, {
        cutoff: 420,
        attack: 0.02,
        release: last ? 2 : 0.2,
        rand,
      });
      mix.add(sound, (sp.beat + at) * beat, { gain: 0.09, reverb: 0.08 });
    }
  });

  // pluck arpeggio in eighths, rising and falling through two octaves
  spans.forEach((sp, i) => {
    if (!sp.s.arp) return;
    const tones = [...new Set(voicings[i].map((m) => inRange(m % 12, 60)))].sort((a, b) => a - b);
    const ladder = [...tones, ...tones.map((m) => m + 12)];
    const steps = [0, 1, 2, 3, 4, 3, 2, 1];
    const thin = sp.s.arp === "thin";
    for (let k = 0; k < 8; k++) {
      if (thin && (k % 2 === 1 || sp.beat >= totalBeats - 4)) continue;
      const midi = ladder[Math.min(steps[k], ladder.length - 1)];
      // the top of each rise is touched lightly rather than hit
      const velocity = (k === 4 ? 0.8 : k % 2 === 0 ? 1 : 0.75) * (0.9 + 0.15 * rand());
      const sound = pluck(midi, beat * 0.9, { brightness: 0.35, decay: 1.8, rand });
      mix.add(sound, (sp.beat + k / 2) * beat + (rand() - 0.5) * 0.006, {
        gain: 0.7 * velocity,
        pan: k % 2 === 0 ? -0.3 : 0.3,
        reverb: 0.3,
        echo: 0.28,
      });
    }
  });

  // pulses: quiet sixteenths on a high chord tone, the filter opening in the intro
  spans.forEach((sp, i) => {
    if (sp.beat >= totalBeats - 8) return;
    const target = voicings[i][voicings[i].length - 1];
    const midi = target >= 67 ? target : target + 12;
    const accents = [1, 0.45, 0.7, 0.45];
    for (let k = 0; k < sp.beats * 4; k++) {
      const t = sp.beat + k / 4;
      const opening = t < 16 ? 0.35 + 0.65 * (t / 16) : 1;
      const sound = pulse(midi, beat * 0.18, { peak: 900 + 1700 * opening * sp.s.pulse, rand });
      mix.add(sound, t * beat, {
        gain: 0.1 * accents[k % 4] * sp.s.pulse,
        pan: 0.35,
        reverb: 0.2,
        echo: 0.15,
      });
    }
  });

  // light percussion: kick on one and three, shaker on the off-beats
  const thump = kick();
  spans.forEach((sp) => {
    if (!sp.s.drums) return;
    for (const at of [0, 2]) {
      if (at < sp.beats) mix.add(thump, (sp.beat + at) * beat, { gain: 0.22 * sp.s.drums });
    }
    for (const at of [0.5, 1.5, 2.5, 3.5]) {
      if (at >= sp.beats) continue;
      mix.add(shaker(rand), (sp.beat + at) * beat + (rand() - 0.5) * 0.008, {
        gain: 0.15 * sp.s.drums * (at === 1.5 || at === 3.5 ? 1 : 0.8),
        pan: 0.45,
        reverb: 0.15,
      });
    }
  });

  // mallet: the tune
  let startBeat = 0;
  melody.forEach((text, k) => {
    const { events } = phrase(text, startBeat);
    startBeat += sections[k].bars.length * 4;
    for (const ev of events) {
      const velocity = (ev.beat % 4 === 0 ? 1 : 0.85) * (0.9 + 0.15 * rand());
      const last = k === melody.length - 1 && ev === events[events.length - 1];
      const seconds = (ev.beats + (last ? 2 : 0)) * beat;
      mix.add(mallet(ev.midi, seconds, velocity, rand), ev.beat * beat, {
        gain: 0.2,
        pan: -0.1,
        reverb: 0.4,
        echo: 0.18,
      });
    }
  });

  return {
    mix,
    echoTime: beat * 0.75,
    echoFeedback: 0.35,
    room: { decay: 0.82, damping: 0.4 },
    fadeOut: 4,
  };
}

// ---------------------------------------------------------------------------
// Checking and writing
// ---------------------------------------------------------------------------

/** Level figures of the finished PCM: what we would otherwise listen for. */
function analyse(data) {
  let peak = 0;
  let sumSq = 0;
  let clipped = 0;
  let dc = 0;
  for (let i = 0; i < data.length; i++) {
    const x = data[i];
    peak = Math.max(peak, Math.abs(x));
    sumSq += x * x;
    if (Math.abs(x) >= 0.999) clipped++;
    dc += x;
  }
  const high = Float32Array.from(data);
  biquadInPlace(high, "high", 8000, Math.SQRT1_2, OUT_SR);
  biquadInPlace(high, "high", 8000, Math.SQRT1_2, OUT_SR);
  let highSq = 0;
  for (let i = 0; i < data.length; i++) highSq += high[i] * high[i];
  return {
    seconds: data.length / OUT_SR,
    peakDb: gainToDb(peak),
    rmsDb: gainToDb(Math.sqrt(sumSq / data.length)),
    highDb: 10 * Math.log10(highSq / sumSq),
    clipped,
    dc: Math.abs(dc) / data.length,
  };
}

/** 16-bit PCM with a little triangular dither. */
function toInt16(data, rand) {
  const out = new Int16Array(data.length);
  for (let i = 0; i < data.length; i++) {
    const dither = (rand() - rand()) / 32768;
    out[i] = Math.max(-32768, Math.min(32767, Math.round((data[i] + dither) * 32767)));
  }
  return out;
}

function encodeMp3(data) {
  const pcm = toInt16(data, seededRandom(99));
  const encoder = new Mp3Encoder(1, OUT_SR, KBPS);
  const chunks = [];
  // one MPEG-1 frame at a time, as the encoder is known to take it
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const part = encoder.encodeBuffer(pcm.subarray(i, i + block));
    if (part.length) chunks.push(Buffer.from(part.buffer, part.byteOffset, part.length));
  }
  const tail = encoder.flush();
  if (tail.length) chunks.push(Buffer.from(tail.buffer, tail.byteOffset, tail.length));
  return Buffer.concat(chunks);
}

/** Bitrates (kbps) and sample rates of Layer III by MPEG version: MPEG-1, then MPEG-2. */
const MPEG_VERSIONS = {
  3: {
    name: "MPEG-1",
    bitrates: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
    sampleRates: [44100, 48000, 32000],
    samplesPerFrame: 1152,
  },
  2: {
    name: "MPEG-2",
    bitrates: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
    sampleRates: [22050, 24000, 16000],
    samplesPerFrame: 576,
  },
};

/**
 * Walks the MPEG-1 or MPEG-2 Layer III frames of a file and returns its playing time, refusing
 * a file that is not the mono sample rate and bitrate we asked for.
 */
function mp3Seconds(bytes) {
  let pos = 0;
  let frames = 0;
  let samples = 0;
  while (pos + 4 <= bytes.length) {
    const h = bytes.readUInt32BE(pos);
    const version = MPEG_VERSIONS[(h >>> 19) & 3];
    // 11 sync bits, then Layer III (01); the protection bit may be either
    if ((h & 0xffe60000) >>> 0 !== 0xffe20000 || version === undefined) {
      throw new Error(`no MPEG-1 or MPEG-2 Layer III frame at byte ${pos}`);
    }
    const bitrate = version.bitrates[(h >>> 12) & 15];
    const sampleRate = version.sampleRates[(h >>> 10) & 3];
    const mono = ((h >>> 6) & 3) === 3;
    if (bitrate !== KBPS || sampleRate !== OUT_SR || !mono) {
      throw new Error(
        `MP3 frame ${frames} is ${version.name} ${bitrate} kbps at ${sampleRate} Hz` +
          (mono ? "" : ", not mono"),
      );
    }
    const slotBytes = (version.samplesPerFrame / 8) * bitrate * 1000;
    pos += Math.floor(slotBytes / sampleRate) + ((h >>> 9) & 1);
    samples += version.samplesPerFrame;
    frames++;
  }
  if (pos !== bytes.length) throw new Error("MP3 data ends inside a frame");
  return samples / OUT_SR;
}

const clock = (s) => `${Math.floor(s / 60)}:${(s % 60).toFixed(1).padStart(4, "0")}`;

function build() {
  mkdirSync(OUT_DIR, { recursive: true });
  const tracks = [
    ["documentary-background-119940.mp3", documentary],
    ["inspiring-science-technology-12215.mp3", science],
  ];
  let total = 0;
  for (const [file, compose] of tracks) {
    const started = Date.now();
    const { mix, ...desk } = compose();
    const data = master(mix, desk);
    const a = analyse(data);
    if (a.clipped > 0) throw new Error(`${file}: ${a.clipped} clipped samples`);
    const mp3 = encodeMp3(data);
    if (mp3.length > MAX_BYTES) throw new Error(`${file}: ${mp3.length} bytes is too large`);
    const path = join(OUT_DIR, file);
    writeFileSync(path, mp3);
    total += mp3.length;
    console.log(
      `${relative(ROOT, path)}\n` +
        `  ${clock(a.seconds)} (${mp3Seconds(mp3).toFixed(2)} s in MP3), ` +
        `${(mp3.length / 1024).toFixed(1)} KB at ${KBPS} kbps mono, ${OUT_SR / 1000} kHz\n` +
        `  peak ${a.peakDb.toFixed(2)} dBFS, RMS ${a.rmsDb.toFixed(1)} dBFS, ` +
        `above 8 kHz ${a.highDb.toFixed(1)} dB, DC ${a.dc.toExponential(1)}, ` +
        `clipped ${a.clipped}, made in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
  }
  console.log(`music total: ${(total / 1024 / 1024).toFixed(2)} MB`);
}

build();
