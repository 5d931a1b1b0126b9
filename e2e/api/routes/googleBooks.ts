/*
 * Answers volume searches and lookups by id from a fixture. The exported function checks the
 * route, then the key, and then picks search or lookup depending on whether the path names an id.
 * Both start from the same list with rewritten covers, which is rebuilt on every call, so nothing
 * carries over between requests.
 */
import { localBuildSettings } from '../../localSettings';
import { withLocalAddresses } from '../addresses';
import googleBooks from '../fixtures/googleBooks.json';
import { serviceReply, type ApiReply, type ApiRequest } from '../http';

/** Stand-in for the Google Books API: volume search and volume by id, from fixtures. */

interface Volume {
  id: string;
  volumeInfo: {
    title: string;
    authors?: string[];
    imageLinks?: { smallThumbnail: string; thumbnail: string };
    [field: string]: unknown;
  };
}

function error(status: number, message: string): ApiReply {
  return serviceReply({ error: { code: status, message, errors: [{ message }] } }, status);
}

/**
 * The fixture volumes with their cover addresses made scheme-relative: the app upgrades an
 * "http://" cover to "https://", which the local media store does not speak.
 */
function volumes(): Volume[] {
  return withLocalAddresses(googleBooks.volumes as Volume[]).map((volume) => {
    const links = volume.volumeInfo.imageLinks;
    if (!links) return volume;
    const relative = (address: string) => address.replace(/^http:/, '');
    const imageLinks = {
      smallThumbnail: relative(links.smallThumbnail),
      thumbnail: relative(links.thumbnail),
    };
    return { ...volume, volumeInfo: { ...volume.volumeInfo, imageLinks } };
  });
}

function number(value: string | undefined, fallback: number) {
  const parsed = Number.parseInt(value ?? '', 10);
  // parseInt reads leading digits, so "12abc" gives 12, while a missing value, "abc" or "-5" gives
  // the fallback. Zero is accepted.
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
}

function search(req: ApiRequest): ApiReply {
  const term = (req.query.q ?? '').trim().toLowerCase();
  if (!term) return error(400, 'Missing query.');
  const found = volumes().filter(({ volumeInfo }) =>
    [volumeInfo.title, ...(volumeInfo.authors ?? [])].some((text) =>
      text.toLowerCase().includes(term),
    ),
  );
  const startIndex = number(req.query.startIndex, 0);
  const maxResults = Math.min(40, number(req.query.maxResults, 10));
  // With 12 matches, a startIndex of 10 and the default size of 10, slice(10, 20) leaves the last
  // 2, while totalItems stays 12.
  const items = found
    .slice(startIndex, startIndex + maxResults)
    .map((volume) => ({ kind: 'books#volume', ...volume }));
  // As the real service does, a reply without matches has no `items` at all.
  return serviceReply({
    kind: 'books#volumes',
    totalItems: found.length,
    ...(items.length > 0 ? { items } : {}),
  });
}

export function googleBooksService(req: ApiRequest): ApiReply {
  // "v1/volumes" leaves `id` undefined and "v1/volumes/" leaves it empty; both mean a search
  // further down. A fourth segment lands in `rest` and is refused.
  const [version, collection, id, ...rest] = req.path.split('/');
  if (req.method !== 'GET' || version !== 'v1' || collection !== 'volumes' || rest.length > 0) {
    return error(404, 'Not found');
  }
  if (req.query.key !== localBuildSettings.EXPO_PUBLIC_GOOGLE_MAPS_KEY) {
    return error(400, 'API key not valid. Please pass a valid API key.');
  }
  if (id === undefined || id === '') return search(req);
  const volume = volumes().find((entry) => entry.id === id);
  return volume
    ? serviceReply({ kind: 'books#volume', ...volume })
    : error(404, 'The volume ID could not be found.');
}
