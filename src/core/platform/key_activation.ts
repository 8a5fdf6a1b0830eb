/** On the phone there are no keys to add to a control (see the web variant). */
export function keyActivation(_role: string | undefined): object | undefined {
  return undefined;
}
