import type { LinkInstallableApp } from './install_links.types';

/** A native app is installed already. */
export const linkInstallableApp: LinkInstallableApp = () => {};
