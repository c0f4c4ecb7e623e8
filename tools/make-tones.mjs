// Writes the coach's two tones as WAV files for the phones (the web draws the
// same tones with Web Audio): a sine at the table's frequency, faded in and out
// so it starts and stops without a click. The table is src/core/tones.json, the
// one formula every platform plays. Run `node tools/make-tones.mjs` after
// changing it; the files under assets/sounds/ are committed.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const table = JSON.parse(readFileSync(join(root, 'src/core/tones.json'), 'utf8'));
// loud enough to cut through music that is ducked, with headroom against clipping
const peak = 0.6;

/** The tone's samples as 16-bit signed integers, mono. */
function toneSamples({ hz, ms, fadeMs }, sampleRate) {
  const count = Math.round((sampleRate * ms) / 1000);
  const fade = Math.round((sampleRate * fadeMs) / 1000);
  const samples = new Int16Array(count);
  for (let i = 0; i < count; i += 1) {
    const envelope = Math.min(1, i / fade, (count - 1 - i) / fade);
    const value = peak * envelope * Math.sin((2 * Math.PI * hz * i) / sampleRate);
    samples[i] = Math.round(value * 32767);
  }
  return samples;
}

/** A RIFF/WAVE file of 16-bit mono PCM. */
function wav(samples, sampleRate) {
  const data = Buffer.from(samples.buffer);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // size of the format chunk
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const folder = join(root, 'assets/sounds');
mkdirSync(folder, { recursive: true });
for (const tone of ['short', 'long']) {
  const path = join(folder, `tone-${tone}.wav`);
  writeFileSync(path, wav(toneSamples(table[tone], table.sampleRate), table.sampleRate));
  console.log(`wrote ${path}`);
}
