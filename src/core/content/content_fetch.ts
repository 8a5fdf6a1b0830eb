import { AppState, type AppStateStatus } from 'react-native';

import { contentLink } from '@/core/config/content_link';
import { keepContent } from '@/core/platform/content_keeping';
import { knownOffline } from '@/core/platform/network_state';
import { readSchoolContent, readSchoolContentText } from './content_schema';
import { offerSchoolContent, schoolContent, showWaitingContent } from './content_store';
import { keptText } from './kept_content';
import { bundledContent, type SchoolContent } from './school_content';

/** A host that does not answer within this is the same as no document. */
export const contentTimeoutMs = 15_000;

/** Back after this long, the parent starts afresh: a document that waited is shown. */
export const longAbsenceMs = 60 * 60 * 1000;

type Fetched = { text: string } | { problems: readonly string[] } | null;

/** The published text, the reason it is not a document, or null when the network failed. */
async function fetchPublished(address: string): Promise<Fetched> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), contentTimeoutMs);
  try {
    // Asked of the host every time: the school may have replaced the file. At
    // low priority, behind whatever the first screen still fetches.
    const response = await fetch(address, {
      cache: 'no-cache',
      signal: controller.signal,
      priority: 'low',
    } as RequestInit);
    if (!response.ok) return { problems: [`the host answered ${response.status}`] };
    const text = await response.text();
    // A host that sends its start page for a missing file.
    const html = (response.headers.get('content-type') ?? '').includes('html');
    if (html || text.trimStart().startsWith('<')) return { problems: ['an HTML page, not JSON'] };
    return { text };
  } catch {
    // Offline is usual on a phone and says nothing about the document.
    return controller.signal.aborted
      ? { problems: [`no answer within ${contentTimeoutMs / 1000} s`] }
      : null;
  } finally {
    clearTimeout(timer);
  }
}

function warnRefused(address: string, problems: readonly string[]): void {
  console.warn(
    `[content] ${address} refused; the app keeps the content it has:\n  ${problems.join('\n  ')}`,
  );
}

function sameContent(content: SchoolContent, other: SchoolContent): boolean {
  const read = readSchoolContent(other);
  return read.ok && JSON.stringify(read.content) === JSON.stringify(content);
}

// The same document again (the default, or the one kept) redraws nothing.
function offerIfNew(content: SchoolContent): void {
  if (!sameContent(content, schoolContent())) offerSchoolContent(content);
}

async function offerPublished(): Promise<void> {
  if (knownOffline()) return;
  const address = contentLink();
  const fetched = await fetchPublished(address);
  if (!fetched) return;
  if ('problems' in fetched) return warnRefused(address, fetched.problems);
  const reading = readSchoolContentText(fetched.text);
  if (!reading.ok) return warnRefused(address, reading.problems);
  // What the app carries anyway is not kept: the device then holds nothing of the school's.
  const kept = sameContent(reading.content, bundledContent) ? null : keptText(reading.content);
  await keepContent(kept).catch(() => undefined);
  offerIfNew(reading.content);
}

/**
 * The published document; and again when the parent comes back after a long
 * absence, when a document that waited is shown.
 */
export async function keepSchoolContentFresh(): Promise<void> {
  let leftAt: number | null = null;
  AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state !== 'active') {
      leftAt ??= Date.now();
      return;
    }
    const away = leftAt === null ? 0 : Date.now() - leftAt;
    leftAt = null;
    if (away < longAbsenceMs) return;
    showWaitingContent();
    void offerPublished();
  });
  await offerPublished();
}
