import type { Announce } from './announce.types';

// A polite live region of its own, outside the app's root, so nothing that
// makes the page behind an overlay inert silences it. It is in the page before
// anything is said: a region added with its text is not read.
const region = document.createElement('div');
region.setAttribute('role', 'status');
region.setAttribute('aria-live', 'polite');
region.setAttribute('data-testid', 'announcer');
Object.assign(region.style, {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
});
document.body.appendChild(region);

// Read out as it comes in; then taken away, so that a screen reader moving
// through the page later does not come upon a message that has gone.
const keptMs = 2000;
let clearing: ReturnType<typeof setTimeout> | undefined;

// Each text goes in as a new node: a region whose text only stays the same
// changes nothing, and the same text asked for twice would be said once.
export const announce: Announce = (text) => {
  const said = document.createElement('p');
  said.textContent = text;
  region.replaceChildren(said);
  clearTimeout(clearing);
  clearing = setTimeout(() => region.replaceChildren(), keptMs);
};
