// Writes the transfer sound, a short rising two-note chime, as 16-bit mono PCM WAV:
//   npx tsx scripts/makeTransferSound.ts
import {writeFileSync} from 'node:fs';
import path from 'node:path';

const RATE = 22050;
const NOTES = [
  {hz: 880, seconds: 0.12},
  {hz: 1318.5, seconds: 0.22},
];

/**
 * Returns the notes joined end to end. The total must round each note's length as the loop does,
 * or the last writes would miss the array: 0.12 s gives 2646 samples and 0.22 s gives 4851, so
 * 7497 in all.
 */
function samples(): Int16Array {
  const total = NOTES.reduce((sum, n) => sum + Math.round(n.seconds * RATE), 0);
  const out = new Int16Array(total);
  let offset = 0;
  for (const {hz, seconds} of NOTES) {
    const length = Math.round(seconds * RATE);
    for (let i = 0; i < length; i++) {
      // Time restarts at zero for each note, so each gets its own attack and fade.
      const t = i / RATE;
      // A quick attack and an exponential fade keep the notes from clicking.
      const envelope = Math.min(1, t / 0.005) * Math.exp(-t * 14);
      const tone =
        Math.sin(2 * Math.PI * hz * t) + 0.3 * Math.sin(4 * Math.PI * hz * t);
      // The tone stays within ±1.3, so 0.45 × 1.3 = 0.585 of full scale leaves no sample to wrap
      // around in 16 bits.
      out[offset + i] = Math.round(0.45 * envelope * tone * 32767);
    }
    offset += length;
  }
  return out;
}

function wav(data: Int16Array): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 − 8 = 36, plus the data.
  header.writeUInt32LE(36 + data.byteLength, 4);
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
  header.writeUInt32LE(data.byteLength, 40);
  // Takes the whole underlying buffer, which holds because samples() returns an array that owns
  // all of it; a subarray would bring its neighbours along.
  return Buffer.concat([header, Buffer.from(data.buffer)]);
}

const target = path.resolve(
  __dirname,
  '..',
  'src',
  'platform',
  'sound',
  'transfer.wav',
);
writeFileSync(target, wav(samples()));
console.log(`Wrote ${target}`);
