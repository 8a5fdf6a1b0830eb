import { act } from '@testing-library/react-native';

import { offerSchoolContent } from '@/core/content/content_store';
import type { SchoolContent } from '@/core/content/school_content';

export * from './content_documents';

/**
 * Has the screens draw `content`, as a document checked before the hand-over
 * is; a file that uses it puts the bundled content back after each case.
 */
export function showContent(content: SchoolContent): Promise<void> {
  return act(async () => offerSchoolContent(content));
}
