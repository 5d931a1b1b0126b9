import type { NotificationRecord } from '../../../services/api/records/profileRecords';

export type NotificationCaption = 'New' | 'All' | undefined;

/**
 * The caption above the row at `index`: "New" over the first row when it is unread; "All" over
 * a read row that is first or follows an unread one; nothing otherwise. The server lists unread
 * notifications first, but the two rules hold under any order.
 */
export function captionAt(
  rows: Pick<NotificationRecord, 'isRead'>[],
  index: number,
): NotificationCaption {
  const row = rows[index];
  if (!row) return undefined;
  if (!row.isRead) return index === 0 ? 'New' : undefined;
  const previous = rows[index - 1];
  return index === 0 || (previous && !previous.isRead) ? 'All' : undefined;
}

/** The second line: an administrators' notice says who sent it. */
export function notificationBody(item: Pick<NotificationRecord, 'isAdmin' | 'body'>): string {
  return item.isAdmin ? `MyTavrik Admin: ${item.body}` : item.body;
}

/** Only a member's notification with a payload leads anywhere when tapped. */
export function opensOnTap(item: Pick<NotificationRecord, 'isAdmin' | 'payload'>): boolean {
  return !item.isAdmin && item.payload !== undefined && item.payload !== null;
}
