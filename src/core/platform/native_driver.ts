import { Platform } from 'react-native';

/** Animations run on the native driver wherever it exists (not on the web). */
export const useNativeDriver = Platform.OS !== 'web';
