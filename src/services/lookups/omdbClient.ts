import { config } from '../../config/config';
import { buildSettings } from '../../config/settings';
import { getOutsideJson, isRecord, textField } from './outsideRequest';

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

function readSearchItem(entry: unknown): MovieSearchItem[] {
  if (!isRecord(entry)) return [];
  return [
    {
      Title: textField(entry, 'Title') ?? '',
      Year: textField(entry, 'Year') ?? '',
      imdbID: textField(entry, 'imdbID') ?? '',
      Poster: textField(entry, 'Poster') ?? 'N/A',
    },
  ];
}

/** Reads a search reply; anything unexpected in it counts as no titles. */
function readMovieSearch(reply: unknown): MovieSearchReply {
  const record = isRecord(reply) ? reply : {};
  const list = Array.isArray(record.Search) ? record.Search : [];
  return {
    Response: textField(record, 'Response') ?? 'False',
    Search: list.flatMap(readSearchItem),
    Error: textField(record, 'Error') ?? '',
  };
}

function readMovieTitle(reply: unknown): MovieTitleReply {
  const record = isRecord(reply) ? reply : {};
  return {
    Response: textField(record, 'Response') ?? 'False',
    Title: textField(record, 'Title'),
    Plot: textField(record, 'Plot'),
    Poster: textField(record, 'Poster'),
    Error: textField(record, 'Error'),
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
