export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether tapping outside the dialog dismisses it (Android and web); false by default on web. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Shaped like React Native's `Alert.alert`: no buttons means one "OK". */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
