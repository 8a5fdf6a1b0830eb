export type SplashScreenProps = {
  onFinished: () => void;
  /** Given when the rest of the app could not be loaded: the splash says so and offers this. */
  onRetryLoad?: () => void;
};
