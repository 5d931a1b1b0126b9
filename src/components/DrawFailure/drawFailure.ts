import { errorName } from '../../services/utils/errorName';

/**
 * Writes down that a part of the app failed to draw: the kind of failure only, since the error's
 * message may quote the record that was being drawn.
 */
export function logDrawFailure(where: string) {
  return (error: unknown) => {
    console.error(`${where} failed to draw:`, errorName(error));
  };
}
