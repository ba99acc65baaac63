/**
 * Contract between showAlert and the handler that displays an alert's buttons.
 */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertHandler = (
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
) => void;
