/** The word the user types to confirm the deletion of the account. */
export const deleteConfirmationWord = 'DELETE';

/** Only the word itself confirms: the same capitals, nothing before or after it. */
export function isDeletionConfirmed(typed: string): boolean {
  return typed === deleteConfirmationWord;
}
