import type { LaunchMode } from './link_scheme';

/** Answers whether an app took the link; throws when the launcher itself failed. */
export type LaunchUrl = (uri: string, mode: LaunchMode) => Promise<boolean>;
