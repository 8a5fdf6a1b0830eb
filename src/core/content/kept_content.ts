import { bundledContent, type SchoolContent } from './school_content';

// The fields of a document, as a string: objects by their keys, lists by
// the kinds of their entries.
function fieldsOf(value: unknown): string {
  if (Array.isArray(value)) return `[${[...new Set(value.map(fieldsOf))].sort().join('|')}]`;
  if (value === null || typeof value !== 'object') return typeof value;
  const entries = Object.entries(value).sort(([a], [b]) => (a < b ? -1 : 1));
  return `{${entries.map(([key, field]) => `${key}:${fieldsOf(field)}`).join(',')}}`;
}

// A kept copy is drawn at the start without the check (which comes later, in
// a chunk of its own): it was checked when it was kept, by an app whose
// content had these fields. One kept by an app with other fields is not read.
const format = fieldsOf(bundledContent);

/** The text a checked document is kept as. */
export const keptText = (content: SchoolContent): string => JSON.stringify({ format, content });

/** The document kept as `keptText` by an app with the same fields, else null. */
export function readKeptText(text: string | null): SchoolContent | null {
  if (text === null) return null;
  try {
    const kept = JSON.parse(text) as { format?: unknown; content?: SchoolContent };
    return kept.format === format && kept.content ? kept.content : null;
  } catch {
    return null;
  }
}
