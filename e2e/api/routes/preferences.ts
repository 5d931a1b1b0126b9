import { fail, ok } from '../http';
import type { RestRoute } from './types';

interface Identified {
  _id: string;
}

/**
 * The bird follows the option the user put first: the n-th option of the
 * master data gives the n-th bird (wrapping round when there are fewer birds).
 */
export function birdForOrder(options: Identified[], birds: Identified[], order: string[]) {
  const first = options.findIndex((option) => option._id === order[0]);
  return birds[first % birds.length];
}

function isCompleteOrder(options: Identified[], order: unknown): order is string[] {
  if (!Array.isArray(order) || order.length !== options.length) return false;
  const sent = new Set(order);
  return sent.size === options.length && options.every((option) => sent.has(option._id));
}

export const preferenceRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: 'account/updatePriorityPreference',
    auth: true,
    handle: (req, { state, user }) => {
      const options = (state.masterData.priorityPreferenceOptions ?? []) as Identified[];
      const birds = (state.masterData.birds ?? []) as Identified[];
      const order = req.body.priorityPreference;
      if (!isCompleteOrder(options, order)) {
        return fail('Please put every priority preference in order.');
      }
      const bird = birdForOrder(options, birds, order);
      // The acting user is the one the token names, whatever the body says.
      state.users.set(user._id, { ...user, birdId: bird._id, priorityPreferencesIds: order });
      return ok({ bird }, 'Priority preference updated successfully.');
    },
  },
];
