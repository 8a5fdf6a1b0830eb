import { Platform } from 'react-native';

/** Writes an error to the device log; the app carries on. */
export function reportError(error: unknown, context?: string): void {
  console.error(context ? `[${context}]` : '[error]', error);
}

type GlobalErrorUtils = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

let installed = false;

/** Routes every uncaught error to the reporter instead of ending the app. */
export function installErrorReporter(): void {
  if (installed) return;
  installed = true;
  if (Platform.OS === 'web') {
    window.addEventListener('error', (event) => {
      event.preventDefault();
      reportError(event.error ?? event.message, 'uncaught');
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      reportError(event.reason, 'unhandled rejection');
    });
    return;
  }
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  errorUtils?.setGlobalHandler((error, isFatal) => {
    reportError(error, isFatal ? 'fatal' : 'uncaught');
  });
}
