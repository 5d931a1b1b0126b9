import type { PlatformContract } from '../platform/platformContract';
import type { MailDraft } from './mailtoUrl';

/** Hands a prepared mail to whatever writes mail on the platform. */
export type MailComposerContract = PlatformContract<
  { openMailComposer: (draft: MailDraft) => Promise<void> },
  typeof import('./mailComposer'),
  typeof import('./mailComposer.web')
>;
