import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeepContent, ReadKeptContent } from './content_keeping.types';

// The school's document, in the app's own storage: nothing a parent typed.
const key = 'school-content';

export const readKeptContent: ReadKeptContent = () => AsyncStorage.getItem(key);

export const keepContent: KeepContent = (text) =>
  text === null ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, text);
