import { OverlayStack } from './overlay_stack';

/**
 * A browser's session history: entries, the current one, and popstate events
 * that arrive later, as the browser's do, when `deliver` is called.
 */
class FakeHistory {
  entries: unknown[] = ['page before the app', null];
  index = 1;
  private pending: number[] = [];
  stack: OverlayStack | null = null;

  get state() {
    return this.entries[this.index];
  }

  pushState(state: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  back() {
    this.pending.push(-1);
  }

  /** The user's Back or Forward. */
  go(step: number) {
    this.pending.push(step);
    this.deliver();
  }

  deliver() {
    while (this.pending.length) {
      this.index += this.pending.shift()!;
      if (this.index < 1) return; // left the app
      this.stack?.onPopState(this.state);
    }
  }

  /** How many entries the app has added after its own. */
  get appEntries() {
    return this.entries.length - 2;
  }
}

function setUp() {
  const history = new FakeHistory();
  const stack = new OverlayStack(history);
  history.stack = stack;
  const closed: string[] = [];
  const open = (id: string) => stack.open(id, () => closed.push(id));
  return { history, stack, closed, open };
}

describe('OverlayStack', () => {
  it('closes the top layer on each Back, then lets Back leave the app', () => {
    const { history, stack, closed, open } = setUp();
    open('sheet');
    open('drop-down');
    expect(history.appEntries).toBe(1);
    expect(stack.isTop('drop-down')).toBe(true);

    history.go(-1);
    expect(closed).toEqual(['drop-down']);
    expect(stack.isTop('sheet')).toBe(true);
    // The sheet still has an entry for the next Back.
    expect(history.index).toBe(2);

    history.go(-1);
    expect(closed).toEqual(['drop-down', 'sheet']);
    expect(history.index).toBe(1);

    history.go(-1);
    expect(history.index).toBe(0);
    expect(closed).toEqual(['drop-down', 'sheet']);
  });

  it('closes only the top layer when asked (Escape), and nothing when none is open', () => {
    const { history, stack, closed, open } = setUp();
    open('fee dialog');
    expect(stack.closeTop()).toBe(true);
    expect(stack.closeTop()).toBe(false);
    expect(closed).toEqual(['fee dialog']);
    history.deliver();
    expect(history.index).toBe(1);
  });

  it('piles up no entries when layers close by themselves, and Forward reopens nothing', () => {
    const { history, stack, closed, open } = setUp();
    for (let i = 0; i < 5; i++) {
      open('sheet');
      stack.remove('sheet');
      history.deliver();
    }
    expect(history.appEntries).toBe(1);
    expect(history.index).toBe(1);

    history.go(+1);
    expect(history.index).toBe(1);
    expect(closed).toEqual([]);
    // Back is the browser's again.
    history.go(-1);
    expect(history.index).toBe(0);
  });

  it('keeps an entry for layers opened and closed while its own step back is on the way', () => {
    const { history, stack, closed, open } = setUp();
    open('fee dialog');
    stack.remove('fee dialog');
    open('story');
    stack.remove('story');
    open('sheet');
    history.deliver();
    expect(history.index).toBe(2);
    expect(history.appEntries).toBe(1);

    history.go(-1);
    expect(closed).toEqual(['sheet']);
    expect(history.index).toBe(1);
  });

  it('forgets a layer it closed, so closing it again later does nothing', () => {
    const { history, stack, closed, open } = setUp();
    open('story');
    history.go(-1);
    stack.remove('story');
    history.deliver();
    expect(closed).toEqual(['story']);
    expect(history.index).toBe(1);
    expect(history.appEntries).toBe(1);
  });
});
