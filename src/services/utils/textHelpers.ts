import type { AddressRecord } from '../../store/records';

/**
 * A number with "," between the thousands of its whole part, followed by a
 * unit when one is given (with the plural ending above 1).
 */
export function formatNumberWithCommas(
  value: number | null | undefined,
  unit = '',
  pluralEnding = 's',
): string {
  if (!value) {
    return unit ? `0 ${unit}` : '0';
  }
  const [whole, ...fraction] = String(value).split('.');
  const grouped = [whole.replace(/\B(?=(\d{3})+(?!\d))/g, ','), ...fraction].join('.');
  if (!unit) {
    return grouped.trim();
  }
  return `${grouped} ${value > 1 ? `${unit}${pluralEnding}` : unit}`.trim();
}

function readDate(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const dateFormat = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
});

/** A moment in the phone's time zone, as "Mar 5, 2025, 4:07 PM"; empty for no date. */
export function getFormattedDate(text: string | null | undefined): string {
  const date = readDate(text);
  return date ? dateFormat.format(date) : '';
}

function ago(count: number, unit: string): string {
  return count === 1 ? `1 ${unit} ago` : `${count} ${unit}s ago`;
}

/** How long ago a moment was, in the largest whole unit that fits; empty for no date. */
export function checkTimeDifference(text: string | null | undefined): string {
  const date = readDate(text);
  if (!date) {
    return '';
  }
  const minutes = Math.floor((Date.now() - date.getTime()) / 60000);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const weeks = Math.floor(days / 7);
  const months = Math.floor(days / 30);
  const years = Math.floor(days / 365);

  if (minutes < 1) return 'Just now';
  if (minutes < 60) return ago(minutes, 'minute');
  if (hours < 24) return ago(hours, 'hour');
  if (days < 7) return ago(days, 'day');
  // 28 and 29 days are still told in weeks.
  if (weeks < 4 || months === 0) return ago(weeks, 'week');
  // 360 to 364 days are still told in months.
  if (months < 12 || years === 0) return ago(months, 'month');
  return ago(years, 'year');
}

const imageEndings = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'svg']);
const videoEndings = new Set(['mp4', 'webm', 'ogg', 'mov', 'avi']);

/** "image" or "video" by the file ending of a name or address; empty for any other. */
export function getFileTypefromExtension(name: string | null | undefined): 'image' | 'video' | '' {
  const ending = (name ?? '').split('.').pop()?.toLowerCase() ?? '';
  if (imageEndings.has(ending)) return 'image';
  if (videoEndings.has(ending)) return 'video';
  return '';
}

const emailPattern = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export function isEmailValid(text: string | null | undefined): boolean {
  return typeof text === 'string' && emailPattern.test(text);
}

const webAddressPattern = /^(https?:\/\/|www\.)[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+/;

/** True for an address that starts with a scheme or "www." and a host of two or more labels. */
export function validateURLWithRegex(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.trim() === '') {
    return false;
  }
  return webAddressPattern.test(text.trim());
}

type AddressField = 'addressLine1' | 'addressLine2' | 'city' | 'state' | 'country';

function joinAddress(address: Partial<AddressRecord> | null | undefined, fields: AddressField[]) {
  if (!address) {
    return '';
  }
  return fields
    .map((field) => address[field])
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

/** Street lines, city, state and country: the non-empty ones, joined by ", ". */
export function getFullAddress(address: Partial<AddressRecord> | null | undefined): string {
  return joinAddress(address, ['addressLine1', 'addressLine2', 'city', 'state', 'country']);
}

/** City, state and country: the non-empty ones, joined by ", ". */
export function getFormattedAddressWithCityState(
  address: Partial<AddressRecord> | null | undefined,
): string {
  return joinAddress(address, ['city', 'state', 'country']);
}

/** First name, one blank, last name; a missing name counts as the empty text. */
export function getPersonFullName(person: { firstName?: string; lastName?: string }): string {
  return `${person.firstName ?? ''} ${person.lastName ?? ''}`;
}

/** Completes after `ms` milliseconds. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
