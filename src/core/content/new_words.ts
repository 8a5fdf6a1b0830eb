import { bengaliCharacters, bengaliDigits } from '@/core/theme/face_ranges';
import { schoolContent } from './content_store';
import { bundledContent, type SchoolContent } from './school_content';

// What shaping draws with glyphs of its own: a stretch of Bengali (a new word
// may hold a new conjunct), or one of the face's letters and signs beyond
// ASCII. ASCII and the Bengali digits are in every face, and a digit joins
// no letter.
const drawnPiece = new RegExp(
  `[${bengaliCharacters}]+|[\\u00a0-\\u024f\\u2010-\\u206f\\u20a0-\\u20cf]`,
  'g',
);
const digit = new RegExp(`[${bengaliDigits}]`, 'g');

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap(textsOf);
}

const piecesOf = (content: SchoolContent) =>
  textsOf(content).flatMap((text) => text.replace(digit, ' ').match(drawnPiece) ?? []);

let bundledPieces: ReadonlySet<string> | null = null;

/**
 * Whether `content` holds a word or a letter the bundled content does not. In
 * the browser the faces hold only the glyphs of the app's own texts, so a
 * document published since needs the whole faces.
 */
export function holdsNewWords(content: SchoolContent): boolean {
  if (content === bundledContent) return false;
  bundledPieces ??= new Set(piecesOf(bundledContent));
  const known = bundledPieces;
  return piecesOf(content).some((piece) => !known.has(piece));
}

/** Whether the content drawn now holds words the app's faces may lack. */
export const drawsNewWords = (): boolean => holdsNewWords(schoolContent());
