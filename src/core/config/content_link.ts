import { ContactSettings } from './contact_settings';
import { publishedFileLink } from './published_file';

/** Where the web build publishes the school's content, beside index.html. */
export const contentPath = '/content.json';

/** The published content's address (the phone's may be set on its own). */
export function contentLink(
  website: string = ContactSettings.website,
  given: string | null = ContactSettings.contentLink,
): string {
  return publishedFileLink(contentPath, given, website);
}
