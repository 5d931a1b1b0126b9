/** The shortest password the server takes. */
export const minimumPasswordLength = 6;
/** The longest password a password field lets the user type. */
export const maximumPasswordLength = 15;
/** The longest first and last names the fields let the user type. */
export const maximumNameLength = 32;

/** One check of a form: whether it fails, and the text the user then reads. */
export type FormCheck = readonly [fails: boolean, message: string];

/** The text of the first check that fails, in the order given; none when every check passes. */
export function firstFailedCheck(checks: readonly FormCheck[]): string | undefined {
  return checks.find(([fails]) => fails)?.[1];
}
