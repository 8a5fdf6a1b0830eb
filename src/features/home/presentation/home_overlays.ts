import { StoryViewerDialog, StoryViewerFailed } from '@/features/stories/presentation/story_viewer';
import { FeeDialog } from './fee_dialog';

/** What the home tab opens on a tap; it arrives after the tab is shown. */
export const homeOverlays = { FeeDialog, StoryViewerDialog, StoryViewerFailed };

export type HomeOverlays = typeof homeOverlays;
