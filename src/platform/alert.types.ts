export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** An alert the app draws itself, waiting for its answer. */
export type PendingAlert = { id: number; title: string; message: string; buttons: AlertButton[] };

export type AlertApi = {
  /** A system alert: a title, a message and its buttons; any button closes it. */
  showAlert(title: string, message: string, buttons: AlertButton[]): void;
  /** The back key while an alert is shown: true when the alert took it. */
  backPressedOnAlert(): boolean;
  /** The alert on top of those the app must draw itself, if any. */
  pendingAlert(): PendingAlert | undefined;
  /** Calls the listener whenever the pending alert changes; returns the unsubscribe. */
  subscribeToAlerts(listener: () => void): () => void;
  /** Closes the alert, then runs the chosen button's action. */
  answerAlert(alert: PendingAlert, button: AlertButton): void;
};
