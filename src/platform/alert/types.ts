export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the dialog (or Escape) closes it without pressing a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The system's own alert dialog with a title, an optional message and buttons. */
export interface SystemAlert {
  /** Without buttons the dialog has one "OK" button. */
  show(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void;
}
