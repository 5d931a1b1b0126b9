import { config } from '../../config/config';
import { buildSettings } from '../../config/settings';
import { getOutsideJson, isRecord } from './outsideRequest';

/** One title of an OMDb search. */
export interface MovieSearchItem {
  Title: string;
  Year: string;
  imdbID: string;
  /** The poster's address, or "N/A". */
  Poster: string;
}

export interface MovieSearchReply {
  /** "True" when titles were found. */
  Response: string;
  Search: MovieSearchItem[];
  /** The service's explanation when `Response` is not "True". */
  Error: string;
}

/** An OMDb title looked up by its IMDb id. */
export interface MovieTitleReply {
  Response: string;
  Title?: string;
  Plot?: string;
  /** "N/A" when there is none. */
  Poster?: string;
  Error?: string;
}

export type MovieType = 'movie' | 'series';

const omdbUrl = buildSettings.omdbApiUrl;
const omdbKey = config.envirolment.omdb.apiKey;

function text(record: Record<string, unknown>, field: string): string | undefined {
  const value = record[field];
  return typeof value === 'string' ? value : undefined;
}

function readSearchItem(entry: unknown): MovieSearchItem[] {
  if (!isRecord(entry)) return [];
  return [
    {
      Title: text(entry, 'Title') ?? '',
      Year: text(entry, 'Year') ?? '',
      imdbID: text(entry, 'imdbID') ?? '',
      Poster: text(entry, 'Poster') ?? 'N/A',
    },
  ];
}

/** Reads a search reply; anything unexpected in it counts as no titles. */
export function readMovieSearch(reply: unknown): MovieSearchReply {
  const record = isRecord(reply) ? reply : {};
  const list = Array.isArray(record.Search) ? record.Search : [];
  return {
    Response: text(record, 'Response') ?? 'False',
    Search: list.flatMap(readSearchItem),
    Error: text(record, 'Error') ?? '',
  };
}

export function readMovieTitle(reply: unknown): MovieTitleReply {
  const record = isRecord(reply) ? reply : {};
  return {
    Response: text(record, 'Response') ?? 'False',
    Title: text(record, 'Title'),
    Plot: text(record, 'Plot'),
    Poster: text(record, 'Poster'),
    Error: text(record, 'Error'),
  };
}

/** Searches titles of one type (the first page only); fails when the request fails. */
export async function searchMovies(
  page: number,
  term: string,
  type: MovieType,
): Promise<MovieSearchReply> {
  try {
    const reply = await getOutsideJson(omdbUrl, '', { page, s: term, type, apikey: omdbKey });
    return readMovieSearch(reply);
  } catch (error) {
    console.error('Error fetching movies:', error);
    throw error;
  }
}

/** One title by its IMDb id; fails when the request fails. */
export async function fetchMovieById(imdbId: string): Promise<MovieTitleReply> {
  const reply = await getOutsideJson(omdbUrl, '', { i: imdbId, apikey: omdbKey });
  return readMovieTitle(reply);
}
