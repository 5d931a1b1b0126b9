import type { PriorityPreferenceOption } from '../../../store/records';

/** The list after a finished drag: the entry at `from` taken out and put in at `to`. */
export function moveOption<T>(list: readonly T[], from: number, to: number): T[] {
  if (from === to || from < 0 || from >= list.length) return [...list];
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(Math.min(Math.max(to, 0), next.length), 0, moved);
  return next;
}

/** The body of the priority request: the user and the option ids in the order on screen. */
export function priorityPreferenceBody(userId: string, list: readonly PriorityPreferenceOption[]) {
  return { userId, priorityPreference: list.map((option) => option._id) };
}

/** The confirmation text: a heading, then "1. Title" for each option in order. */
export function confirmationMessage(list: readonly PriorityPreferenceOption[]): string {
  const lines = list.map((option, index) => `${index + 1}. ${option.title}`);
  return `Your priority preference is:\n${lines.join('\n')}`;
}
