import { inTurn } from '@/core/platform/in_turn';
import { arabicSerif, font } from './typography';
import type { WarmFaces } from './warm_faces.types';

// The browser's first line in a face (and the first Arabic and emoji, whose
// fallback faces it must find) costs up to ~25 ms at a cheap phone's speed;
// later lines in it a few. One character each, laid out in the start-up turns
// while the splash runs, keeps those costs out of the tabs' build stages.
const samples = [
  { fontFamily: font(400).fontFamily, text: 'ক' },
  { fontFamily: font(600).fontFamily, text: 'ক' },
  { fontFamily: font(700).fontFamily, text: 'ক' },
  { fontFamily: arabicSerif.fontFamily ?? 'serif', text: 'ب' },
  { fontFamily: font(400).fontFamily, text: '📢' },
];

function layOutProbe({ fontFamily, text }: (typeof samples)[number]) {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, { position: 'absolute', visibility: 'hidden', fontFamily });
  probe.textContent = text;
  document.body.appendChild(probe);
  void probe.offsetHeight; // lays it out now, in this turn
  probe.remove();
}

export const warmFaces: WarmFaces = async () => {
  await Promise.all(samples.map((sample) => inTurn(() => layOutProbe(sample))));
};
