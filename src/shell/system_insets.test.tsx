import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { WithRootActions, mockRootActions } from '@/core/actions/root_actions_mock';
import { AppShell } from './app_shell';

// The phone's system bars, as the native provider measures them.
let mockInsets = { top: 0, right: 0, bottom: 0, left: 0 };
jest.mock('react-native-safe-area-context', () => {
  const { createElement } = jest.requireActual('react');
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return {
    ...mock,
    SafeAreaProvider: ({ children }: { children: unknown }) =>
      createElement(mock.SafeAreaInsetsContext.Provider, { value: mockInsets }, children),
  };
});
jest.mock('@/core/platform/url_launcher', () => ({ launchUrl: jest.fn(async () => true) }));

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Where a box lies on the screen, from the top edge: it starts at or below
 * `top` and ends at or above `bottom`; an exact edge is where it lies.
 */
type Span = { top: number; bottom: number; topExact: boolean; bottomExact: boolean };

// The window's height: any, since every edge is found from the window's.
const windowHeight = 915;

const isHost = (node: Node) => typeof node.type === 'string';

function hostParent(node: Node): Node | null {
  let at = node.parent;
  while (at && !isHost(at)) at = at.parent;
  return at;
}

function hostChildren(node: Node): Node[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return isHost(child) ? [child] : hostChildren(child);
  });
}

const styleOf = (node: Node): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
const length = (value: unknown) => (typeof value === 'number' ? value : undefined);

function side(style: ViewStyle, kind: 'margin' | 'padding', edge: 'Top' | 'Bottom'): number {
  return length(style[`${kind}${edge}`] ?? style[`${kind}Vertical`] ?? style[kind]) ?? 0;
}
const border = (style: ViewStyle, edge: 'Top' | 'Bottom') =>
  length(style[`border${edge}Width`] ?? style.borderWidth) ?? 0;
const grows = (style: ViewStyle) => (style.flex ?? 0) > 0 || (style.flexGrow ?? 0) > 0;

/** The room a flow child takes along a column; unknown for one that grows or sizes to content. */
function outerHeight(style: ViewStyle): number | undefined {
  const height = length(style.height);
  if (height === undefined || grows(style)) return undefined;
  return side(style, 'margin', 'Top') + height + side(style, 'margin', 'Bottom');
}

const sum = (heights: (number | undefined)[]) => heights.reduce<number>((a, h) => a + (h ?? 0), 0);

/**
 * Lays `child` out in `parent` along the vertical axis, by React Native's
 * rules: an absolute child's insets count from the parent's border edge (its
 * padding does not move it); a flow child stacks inside the padding, after its
 * siblings in a column, across the row in a row. Unknown heights count as 0,
 * which keeps each edge a bound.
 */
function childSpan(parent: Node, outer: Span, child: Node): Span {
  const box = styleOf(parent);
  const own = styleOf(child);
  const height = length(own.height);
  const inner = {
    top: outer.top + border(box, 'Top'),
    bottom: outer.bottom - border(box, 'Bottom'),
  };
  if (own.position === 'absolute') {
    const top = length(own.top);
    const bottom = length(own.bottom);
    const span: Span = { ...inner, topExact: false, bottomExact: false };
    if (top !== undefined) Object.assign(span, { top: inner.top + top, topExact: outer.topExact });
    if (bottom !== undefined) {
      Object.assign(span, { bottom: inner.bottom - bottom, bottomExact: outer.bottomExact });
    }
    return withHeight(span, height);
  }
  const content = {
    top: inner.top + side(box, 'padding', 'Top'),
    bottom: inner.bottom - side(box, 'padding', 'Bottom'),
  };
  if (box.flexDirection === 'row') {
    return {
      top: content.top + side(own, 'margin', 'Top'),
      bottom: content.bottom - side(own, 'margin', 'Bottom'),
      topExact: false,
      bottomExact: false,
    };
  }
  const flow = hostChildren(parent).filter((sibling) => styleOf(sibling).position !== 'absolute');
  const at = flow.indexOf(child);
  const before = flow.slice(0, at).map((sibling) => outerHeight(styleOf(sibling)));
  const after = flow.slice(at + 1).map((sibling) => outerHeight(styleOf(sibling)));
  // A column with a growing child is full: what follows it stands on the bottom.
  const full = flow.some((sibling) => grows(styleOf(sibling)));
  const startsAtTop = [undefined, 'flex-start'].includes(box.justifyContent);
  return withHeight(
    {
      top: content.top + sum(before) + side(own, 'margin', 'Top'),
      bottom: content.bottom - sum(after) - side(own, 'margin', 'Bottom'),
      topExact: outer.topExact && startsAtTop && !before.includes(undefined),
      bottomExact: outer.bottomExact && full && !after.includes(undefined),
    },
    grows(own) ? undefined : height,
  );
}

function withHeight(span: Span, height: number | undefined): Span {
  if (height === undefined) return span;
  if (span.topExact && !span.bottomExact) {
    return { ...span, bottom: span.top + height, bottomExact: true };
  }
  if (span.bottomExact && !span.topExact)
    return { ...span, top: span.bottom - height, topExact: true };
  return span;
}

/** The node's span on the screen; a dialog's own window covers the whole screen. */
function spanOf(node: Node): Span {
  const path: Node[] = [];
  for (let at: Node | null = node; at; at = hostParent(at)) {
    path.unshift(at);
    if (at.type === 'Modal') break;
  }
  let span: Span = { top: 0, bottom: windowHeight, topExact: true, bottomExact: true };
  for (let index = 1; index < path.length; index += 1) {
    span = childSpan(path[index - 1], span, path[index]);
  }
  return span;
}

async function renderShell() {
  await render(
    <WithRootActions actions={mockRootActions()}>
      <AppShell
        tabIndex={0}
        onSelectTab={() => undefined}
        toastMessage={undefined}
        toastVisible={false}
        sheetRef={{ current: null }}
      />
    </WithRootActions>,
  );
}

// The status bar's height, then the navigation bar's: none, gesture, three buttons.
const bars = [0, 24, 48].flatMap((top) =>
  [
    ['no navigation bar', 0],
    ['gesture navigation', 24],
    ['three-button navigation', 48],
  ].map(([navigation, bottom]) => ({ top, navigation, bottom: bottom as number })),
);

describe.each(bars)('with a status bar of $top and $navigation', ({ top, bottom }) => {
  beforeEach(() => {
    mockInsets = { top, right: 0, bottom, left: 0 };
  });

  it('keeps the tab bar’s items and the docked button above the navigation bar', async () => {
    await renderShell();
    const clear = windowHeight - bottom;
    for (const tab of screen.getAllByRole('tab')) {
      expect(spanOf(tab).bottom).toBeLessThanOrEqual(clear);
    }
    // The bar itself reaches the screen's edge, its white behind the navigation bar.
    const bar = spanOf(screen.getByTestId('bottom-bar'));
    expect([bar.bottom, bar.bottomExact]).toEqual([windowHeight, true]);
    // The button stands on the bar's top edge, wherever that is.
    const button = spanOf(screen.getByTestId('admission-button'));
    expect(button.bottomExact && button.topExact).toBe(true);
    expect(button.bottom).toBeLessThanOrEqual(clear);
    expect((button.top + button.bottom) / 2).toBe(bar.top);
  });

  it('starts every tab below the status bar', async () => {
    await renderShell();
    for (const index of [0, 1, 2, 3]) {
      const page = screen.getByTestId(`tab-page-${index}`, { includeHiddenElements: true });
      const span = spanOf(page);
      expect(span.topExact).toBe(true);
      expect(span.top).toBe(top);
      // It ends on the bar's top edge: no room is kept for the navigation bar in it.
      expect(span.bottom).toBe(spanOf(screen.getByTestId('bottom-bar')).top);
    }
  });

  it('keeps the story viewer’s close button below the status bar', async () => {
    jest.useFakeTimers();
    try {
      await renderShell();
      await fireEvent.press(screen.getByLabelText('গল্প: সাফল্য'));
      await act(() => jest.advanceTimersByTime(400));
      expect(spanOf(screen.getByTestId('story-close')).top).toBeGreaterThanOrEqual(top);
      // And its link above the navigation bar.
      await fireEvent.press(screen.getByTestId('story-close'));
      await act(() => jest.advanceTimersByTime(400));
      await fireEvent.press(screen.getByLabelText('গল্প: লোকেশন'));
      await act(() => jest.advanceTimersByTime(400));
      expect(spanOf(screen.getByTestId('story-link')).bottom).toBeLessThanOrEqual(
        windowHeight - bottom,
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
