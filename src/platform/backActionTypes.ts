/**
 * A handler of the platform's back action: returns true when it consumed the action, so that nothing earlier
 * registered (and not the platform's own default) sees it.
 */
export type BackActionHandler = () => boolean;

/** The back-action port that both sides satisfy: registers a handler, newest first; returns its removal. */
export type AddBackActionListener = (handler: BackActionHandler) => () => void;
