import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Gives the open sheet the layout a phone would (Jest lays nothing out): a
 * window of 915 and a form of 540, so the sheet library really rises and goes.
 */
export async function layOutSheet() {
  const hosts = (prop: string) =>
    screen.container.queryAll(
      (node) => typeof node.type === 'string' && typeof node.props[prop] === 'function',
    );
  for (const node of hosts('onLayout')) {
    await fireEvent(node, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
    });
  }
  for (const node of hosts('onContentSizeChange')) {
    await fireEvent(node, 'contentSizeChange', 412, 540);
  }
  await act(() => jest.advanceTimersByTime(100));
}
