export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PermissionRationale = {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** Asks for the right to save the request image, with a rationale dialog. Rejects when asking fails. */
export type RequestStoragePermission = (rationale: PermissionRationale) => Promise<PermissionAnswer>;
