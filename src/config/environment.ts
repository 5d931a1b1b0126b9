import { buildSettings } from './settings';

export interface EnvironmentRecord {
  /** REST base address; always ends in "/". */
  apiBaseUrl: string;
  google: { mapKeys: string };
  omdb: { apiKey: string };
}

// Both environments take their values from the build; the build for each
// environment supplies its own settings.
export const StagingEnvironment: EnvironmentRecord = {
  apiBaseUrl: buildSettings.apiBaseUrl,
  google: { mapKeys: buildSettings.googleMapsKey },
  omdb: { apiKey: buildSettings.omdbApiKey },
};

export const ProductionEnvironment: EnvironmentRecord = {
  apiBaseUrl: buildSettings.apiBaseUrl,
  google: { mapKeys: buildSettings.googleMapsKey },
  omdb: { apiKey: buildSettings.omdbApiKey },
};
