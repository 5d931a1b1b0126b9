import { apiOrigin } from '../localSettings';

/** The address of a file below the media store. */
export function mediaAddress(relative: string) {
  return `${apiOrigin}/media/${relative}`;
}

/** Fixture addresses name the media store as "{{media}}" and the local API as "{{origin}}". */
export function withLocalAddresses<T>(fixture: T): T {
  return JSON.parse(
    JSON.stringify(fixture)
      .replaceAll('{{media}}', mediaAddress(''))
      .replaceAll('{{origin}}', apiOrigin),
  ) as T;
}
