export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** A system alert: a title, a message and its buttons; any button closes it. */
export type ShowAlert = (title: string, message: string, buttons: AlertButton[]) => void;
