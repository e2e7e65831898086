// Draws the sample of a blind reading: node scripts/deck/readings/drawSample.mjs SEED [N] prints N
// (100) random cards of the deck, one JSON record a line, drawn with mulberry32(SEED).
import { readFileSync } from 'node:fs';
const [seed, n] = [Number(process.argv[2]), Number(process.argv[3] ?? 100)];
let a = seed >>> 0;
const rnd = () => {
  a = (a + 0x6d2b79f5) >>> 0;
  let t = a;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};
const deck = JSON.parse(readFileSync('src/data/deck.json', 'utf8'));
const picked = new Set();
while (picked.size < n) picked.add(Math.floor(rnd() * deck.length));
for (const i of picked) {
  const c = deck[i];
  console.log(JSON.stringify({ i, t: c.t, l: c.l, g: c.g, dw: c.dw }));
}
