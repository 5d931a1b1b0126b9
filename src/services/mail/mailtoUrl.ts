export interface MailDraft {
  recipient: string;
  subject: string;
  /** Lines are separated by line feeds. */
  body: string;
}

/** A mailto: address carrying the subject and the body, each URI-component encoded. */
export function buildMailtoUrl({ recipient, subject, body }: MailDraft): string {
  return `mailto:${recipient}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
