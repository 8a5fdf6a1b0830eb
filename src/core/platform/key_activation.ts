import type { InstallKeyActivation } from './key_activation.types';

/** On the phone there are no keys to give the controls (see the web variant). */
export const installKeyActivation: InstallKeyActivation = () => undefined;
