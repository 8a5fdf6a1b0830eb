import type { InstallKeyActivation } from './key_activation.types';

const space = ' ';

// Roles drawn as plain elements that the press handling gives no Space (it
// takes Space for buttons only) and, for links, no Enter either (it leaves a
// link to the click a real anchor gets from the browser, which ours never get).
const takesSpace = new Set(['tab', 'menuitem', 'menuitemradio', 'link']);
const takesEnter = new Set(['link']);

let installed = false;

/**
 * Space activates every control that Enter does, and Enter every link, each
 * ending in the click a tap makes. Once per page.
 */
export const installKeyActivation: InstallKeyActivation = () => {
  if (installed) return;
  installed = true;
  let spaceDownOn: EventTarget | null = null;
  const roleOf = (target: EventTarget | null) =>
    target instanceof HTMLElement && !target.matches('a[href], button, input, textarea, select')
      ? target.getAttribute('role')
      : null;
  document.addEventListener(
    'keydown',
    (event) => {
      const role = roleOf(event.target);
      if (!role || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === space && takesSpace.has(role)) {
        // Space would scroll the page as well.
        event.preventDefault();
        spaceDownOn = event.target;
      } else if (event.key === 'Enter' && takesEnter.has(role) && !event.repeat) {
        (event.target as HTMLElement).click();
      }
    },
    true,
  );
  document.addEventListener(
    'keyup',
    (event) => {
      if (event.key !== space || event.target !== spaceDownOn) return;
      spaceDownOn = null;
      (event.target as HTMLElement).click();
    },
    true,
  );
};
