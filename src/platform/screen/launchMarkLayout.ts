/** The launch screen's mark, as app.config.ts gives it to the launch screen (`imageWidth`): its side in dp. */
export const LAUNCH_MARK_SIZE = 200;
/** How long the mark takes to give way to the splash's own drawing. */
export const LAUNCH_HANDOVER_MS = 600;
