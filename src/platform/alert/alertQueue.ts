/** One button of a system alert. */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** Set for a cancelable alert: what a tap outside it runs once it is gone. */
  onCancel?: () => void;
};

/** The alerts waiting to be drawn, first come first shown: the store behind the browser's alert layer. */
export function createAlertQueue() {
  let queue: PendingAlert[] = [];
  let nextId = 1;
  // False between the end of one app's alert layer and the start of the next: an alert asked for by an app
  // that has gone is dropped, never shown (and its buttons never run) in the app that follows.
  let taking = true;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    push(
      title: string,
      message?: string,
      buttons?: AlertButton[],
      options?: { cancelable?: boolean; onDismiss?: () => void },
    ): void {
      if (!taking) return;
      const usable = (buttons ?? []).filter((b) => b && typeof b.text === 'string');
      const onCancel = options?.cancelable ? (options.onDismiss ?? (() => {})) : undefined;
      queue = [
        ...queue,
        { id: nextId++, title, message, buttons: usable.length ? usable : [{ text: 'OK' }], onCancel },
      ];
      changed();
    },
    /** The alert on show, if any. */
    current: (): PendingAlert | undefined => queue[0],
    /** Takes the alert off the screen and then runs the chosen button's action. */
    choose(id: number, button: AlertButton): void {
      if (queue[0]?.id !== id) return;
      queue = queue.slice(1);
      changed();
      button.onPress?.();
    },
    /** A tap outside the alert: a cancelable one goes, then runs its dismissal; any other stays. */
    cancel(id: number): void {
      const alert = queue[0];
      if (alert?.id !== id || !alert.onCancel) return;
      queue = queue.slice(1);
      changed();
      alert.onCancel();
    },
    /**
     * The back action on the alert on show: a cancelable one is cancelled; otherwise its "cancel" button, or
     * its only button, is chosen. An alert of several buttons and no cancel waits for one of them.
     */
    back(id: number): void {
      const alert = queue[0];
      if (alert?.id !== id) return;
      if (alert.onCancel) return this.cancel(id);
      const button =
        alert.buttons.find((b) => b.style === 'cancel') ??
        (alert.buttons.length === 1 ? alert.buttons[0] : undefined);
      if (button) this.choose(id, button);
    },
    /** An app's alert layer came: alerts are taken from now on. */
    open(): void {
      taking = true;
    },
    /** The app's alert layer went: the alerts waiting go with it, and none is taken until the next comes. */
    close(): void {
      taking = false;
      if (queue.length === 0) return;
      queue = [];
      changed();
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
