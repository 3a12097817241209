export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system alert: a title, a message and a list of buttons. */
export interface SystemAlert {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
