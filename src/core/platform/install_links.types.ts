/** Links what installing the app to the home screen reads, where a page has to. */
export type LinkInstallableApp = () => void;
