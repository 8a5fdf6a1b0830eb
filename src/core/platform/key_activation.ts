/** On the phone there are no keys to give the controls (see the web variant). */
export function installKeyActivation(): void {}
