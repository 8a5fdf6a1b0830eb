type KeyEvent = {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
};

const space = ' ';

/**
 * Keys for the roles the press handling leaves without them: it takes Space
 * for buttons only, and leaves a link to the click a real anchor would get
 * from the browser, which our links (plain elements) never get. So a tab gets
 * Space and a link Enter and Space, each ending in the click a tap makes.
 */
export function keyActivation(role: string | undefined) {
  const takesEnter = role === 'link';
  if (role !== 'tab' && !takesEnter) return undefined;
  const click = (event: KeyEvent) => (event.currentTarget as HTMLElement).click();
  return {
    onKeyDown(event: KeyEvent) {
      if (event.target !== event.currentTarget) return;
      // Space would scroll the page as well.
      if (event.key === space) event.preventDefault();
      else if (takesEnter && event.key === 'Enter' && !event.repeat) click(event);
    },
    onKeyUp(event: KeyEvent) {
      if (event.target === event.currentTarget && event.key === space) click(event);
    },
  };
}
