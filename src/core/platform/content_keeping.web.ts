import type { KeepContent, ReadKeptContent } from './content_keeping.types';

// The school's document, in the site's storage: nothing a parent typed. A
// browser that refuses storage (a private window, a full quota) keeps none.
const key = 'school-content';

export const readKeptContent: ReadKeptContent = async () => {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
};

export const keepContent: KeepContent = async (text) => {
  try {
    if (text === null) window.localStorage.removeItem(key);
    else window.localStorage.setItem(key, text);
  } catch {
    // Shown this time, and asked for again at the next start.
  }
};
