/** One local notification at a moment of the phone's clock. */
export type Reminder = { at: Date; title: string; body: string };

/** The phone's local notifications, as the reminder uses them: one reminder at a time, no server. */
export type NotificationsPort = {
  /** Whether this platform can remind at all (a page cannot without a push server). */
  canRemind: boolean;
  /**
   * Whether notifications may be shown, asking the phone where it asks (Android 13 and newer) and the answer
   * is not known yet. Resolves false on a refusal or a failure; never rejects.
   */
  askPermission(): Promise<boolean>;
  /** Whether notifications may be shown now, without asking (the player may allow them in the settings). */
  isPermitted(): Promise<boolean>;
  /** Puts `reminder` in the place of the one scheduled before, if any. Resolves whether it was scheduled. */
  scheduleReminder(reminder: Reminder): Promise<boolean>;
  /** Takes the scheduled reminder away, if any. Never rejects. */
  cancelReminder(): Promise<void>;
};
