export type ToastLayerProps = {
  message: string | undefined;
  visible: boolean;
  /** Distance of the strip's bottom edge from the screen's bottom while hidden. */
  hiddenBottom: number;
};
