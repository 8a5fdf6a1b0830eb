import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadShell } from '@/shell/load_shell';
import { QirbalMadrasahApp } from '@/main';

/**
 * Starts the app with the published document on its way: the promise the
 * returned function settles is the network's answer.
 */
export async function startWithContentOnItsWay(): Promise<(document: unknown) => Promise<void>> {
  let answer: (response: Response) => void = () => undefined;
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
  await loadShell();
  await render(<QirbalMadrasahApp />);
  await fireEvent(screen.getByTestId('splash-layer'), 'layout', {
    nativeEvent: { layout: { width: 412, height: 915 } },
  });
  // The check's own chunk and the storage read, on their way before the fetch.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(global.fetch).toHaveBeenCalledTimes(1);
  return (document) => act(async () => answer(new Response(JSON.stringify(document))));
}
