/** Pure helpers of the mail port's two sides. */

/** The file URI of a plain path, the form the phone's mail composer takes; a URI stands as given. */
export function fileUriOf(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : 'file://' + encodeURI(path);
}

/**
 * A mailto: address with the recipients, subject and body, each encoded so that no text of it can add a
 * header or a recipient of its own.
 */
export function mailtoAddress(mail: { recipients: string[]; subject: string; body: string }): string {
  const to = mail.recipients.map((r) => encodeURIComponent(r).replace(/%40/g, '@')).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(mail.subject)}&body=${encodeURIComponent(mail.body)}`;
}

const EXTENSIONS: Record<string, string> = { 'image/jpeg': '.jpg', 'image/png': '.png' };

/** The name a saved attachment gets: its name with the extension of its type. */
export function downloadName(name: string, mimeType: string): string {
  return name + (EXTENSIONS[mimeType] ?? '');
}
