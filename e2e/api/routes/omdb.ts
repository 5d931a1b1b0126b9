/*
 * Answers title searches and lookups by IMDb id from a fixture. The key is checked before anything
 * is looked up, and `i` takes precedence over `s` when both are sent. A title that is not found
 * still goes out with status 200, so callers must read `Response`, which is the text 'True' or
 * 'False' and not a boolean.
 */
import { localBuildSettings } from '../../localSettings';
import { withLocalAddresses } from '../addresses';
import omdb from '../fixtures/omdb.json';
import { serviceReply, type ApiReply, type ApiRequest } from '../http';

/** Stand-in for the OMDb API: title search and title by IMDb id, from fixtures. */

const searchPageSize = 10;

function refusal(error: string, status = 200): ApiReply {
  return serviceReply({ Response: 'False', Error: error }, status);
}

function search(titles: (typeof omdb.titles)[number][], req: ApiRequest): ApiReply {
  const term = req.query.s.trim().toLowerCase();
  const type = req.query.type;
  const found = titles.filter(
    (title) => title.Title.toLowerCase().includes(term) && (!type || title.Type === type),
  );
  const page = Math.max(1, Number.parseInt(req.query.page ?? '1', 10) || 1);
  // Page 2 of 13 matches is slice(10, 20), which shows 3 rows with a totalResults of "13".
  const shown = found.slice((page - 1) * searchPageSize, page * searchPageSize);
  // An empty term is part of every title, so it has to be refused on its own; a page past the end
  // is refused too.
  if (!term || shown.length === 0) return refusal('Movie not found!');
  return serviceReply({
    Search: shown.map(({ Title, Year, imdbID, Type, Poster }) => ({
      Title,
      Year,
      imdbID,
      Type,
      Poster,
    })),
    totalResults: String(found.length),
    Response: 'True',
  });
}

export function omdbService(req: ApiRequest): ApiReply {
  if (req.method !== 'GET' || req.path !== '') return refusal('Not found', 404);
  if (!req.query.apikey) return refusal('No API key provided.', 401);
  if (req.query.apikey !== localBuildSettings.EXPO_PUBLIC_OMDB_API_KEY) {
    return refusal('Invalid API key!', 401);
  }
  const titles = withLocalAddresses(omdb.titles);
  if (req.query.i !== undefined) {
    const title = titles.find((entry) => entry.imdbID === req.query.i);
    return title ? serviceReply({ ...title, Response: 'True' }) : refusal('Incorrect IMDb ID.');
  }
  if (req.query.s !== undefined) return search(titles, req);
  return refusal('Incorrect IMDb ID.');
}
