/** One mail for the phone's composer, with at most one attached file given by its plain path or data URI. */
export type MailDraft = {
  subject: string;
  recipients: string[];
  body: string;
  isHtml: boolean;
  attachment: { path: string; name: string; mimeType: string };
};

/** What the composer reports back: nothing to say, or a failure with its error text and event text. */
export type MailOutcome = { ok: true } | { ok: false; error: string; event: string };

export type ComposeMail = (draft: MailDraft) => Promise<MailOutcome>;
