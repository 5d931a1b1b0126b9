import type { PriorityPreferenceOption } from '../../../store/records';

/** The body of the priority request: the user and the option ids in the order on screen. */
export function priorityPreferenceBody(userId: string, list: readonly PriorityPreferenceOption[]) {
  return { userId, priorityPreference: list.map((option) => option._id) };
}

/** The confirmation text: a heading, then "1. Title" for each option in order. */
export function confirmationMessage(list: readonly PriorityPreferenceOption[]): string {
  const lines = list.map((option, index) => `${index + 1}. ${option.title}`);
  return `Your priority preference is:\n${lines.join('\n')}`;
}
