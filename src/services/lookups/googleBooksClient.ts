/*
 * Searches Google Books volumes and turns the untyped JSON reply into typed values. The query goes
 * out through `getOutsideJson`, and the reply passes through readers that check the type of each
 * field they take, so a missing or wrongly typed field becomes absent or a default instead of an
 * error. An HTTP refusal with a JSON body is read like any other reply and does not throw.
 */
import { config } from '../../config/config';
import { buildSettings } from '../../config/settings';
import { getOutsideJson, isRecord, textField } from './outsideRequest';

export interface BookVolumeInfo {
  title: string;
  authors?: string[];
  description?: string;
  imageLinks?: { thumbnail?: string };
  publisher?: string;
  publishedDate?: string;
  pageCount?: number;
  categories?: string[];
  language?: string;
  maturityRating?: string;
  infoLink?: string;
}

/** One volume of a Google Books search. */
export interface BookVolume {
  id: string;
  volumeInfo: BookVolumeInfo;
}

export interface BookSearchReply {
  /** Absent when the service refused the request. */
  totalItems?: number;
  items?: BookVolume[];
}

export interface BookSearchQuery {
  /** The position of the first volume, counted from 0. */
  startIndex: number;
  q: string;
  maxResults: number;
}

/**
 * `getOutsideJson` joins this address and the path without a separator, so it has to end in a
 * slash.
 */
const booksUrl = buildSettings.googleBooksApiUrl;
const booksKey = config.envirolment.google.mapKeys;

/**
 * Entries that are not text are dropped, so `['A', 7]` gives `['A']`. A field that is no list
 * gives undefined, not an empty list.
 */
function optionalTexts(record: Record<string, unknown>, field: string): string[] | undefined {
  const value = record[field];
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : undefined;
}

function readVolumeInfo(info: Record<string, unknown>): BookVolumeInfo {
  // An `imageLinks` record without a text thumbnail still yields an object, so callers must check
  // the thumbnail as well.
  const links = isRecord(info.imageLinks) ? info.imageLinks : undefined;
  const thumbnail = links ? textField(links, 'thumbnail') : undefined;
  return {
    title: textField(info, 'title') ?? '',
    authors: optionalTexts(info, 'authors'),
    description: textField(info, 'description'),
    imageLinks: links ? { thumbnail } : undefined,
    publisher: textField(info, 'publisher'),
    publishedDate: textField(info, 'publishedDate'),
    pageCount: typeof info.pageCount === 'number' ? info.pageCount : undefined,
    categories: optionalTexts(info, 'categories'),
    language: textField(info, 'language'),
    maturityRating: textField(info, 'maturityRating'),
    infoLink: textField(info, 'infoLink'),
  };
}

/**
 * Returns a list of one or none so that `flatMap` can drop an entry without a text id and keep the
 * rest. An entry with an id but no `volumeInfo` record stays, with an empty title.
 */
function readVolume(entry: unknown): BookVolume[] {
  if (!isRecord(entry) || typeof entry.id !== 'string') return [];
  return [
    {
      id: entry.id,
      volumeInfo: readVolumeInfo(isRecord(entry.volumeInfo) ? entry.volumeInfo : {}),
    },
  ];
}

/** Reads a search reply; a refusal has neither `totalItems` nor `items`. */
function readBookSearch(reply: unknown): BookSearchReply {
  const record = isRecord(reply) ? reply : {};
  return {
    totalItems: typeof record.totalItems === 'number' ? record.totalItems : undefined,
    items: Array.isArray(record.items) ? record.items.flatMap(readVolume) : undefined,
  };
}

/** Searches volumes; fails (after writing it to the log) when the request fails. */
export async function searchBook(query: BookSearchQuery): Promise<BookSearchReply> {
  try {
    // Spreading the query first keeps the caller's field order and puts the key last in the
    // address.
    const reply = await getOutsideJson(booksUrl, 'volumes', { ...query, key: booksKey });
    return readBookSearch(reply);
  } catch (error) {
    console.error('Error fetching books:', error);
    throw error;
  }
}
