import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchPlaceDetails, fetchPlacePredictions } from '../../services/google/googleMapsClient';
import type {
  GooglePlacePrediction,
  GooglePlaceRecord,
  GooglePlacesQuery,
} from '../../services/google/googlePlaceTypes';

/** How long typing must pause before the term is looked up. */
export const PLACES_DEBOUNCE_MS = 500;

export type PlaceSelectedHandler = (
  suggestion?: GooglePlacePrediction,
  details?: GooglePlaceRecord,
) => void;

function logPlacesError(error: unknown) {
  console.error('Google Places Error:', error);
}

/**
 * The typed term, its suggestions and the choice of one. A search is one
 * session: its lookups and the details of the chosen suggestion share a token,
 * and the next keystroke after a choice starts a new one. Only the reply to the
 * latest term is shown.
 */
export function usePlacesSearch(query: GooglePlacesQuery, onPlaceSelected?: PlaceSelectedHandler) {
  const [term, setTerm] = useState('');
  const [suggestions, setSuggestions] = useState<GooglePlacePrediction[]>([]);
  // Callers pass a fresh query record on every render; lookups read the latest.
  const queryRef = useRef(query);
  useEffect(() => {
    queryRef.current = query;
  }, [query]);
  const sessionToken = useRef<string | undefined>(undefined);
  const latestLookup = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const choosing = useRef(false);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      latestLookup.current += 1;
    },
    [],
  );

  const changeTerm = useCallback((text: string) => {
    setTerm(text);
    clearTimeout(timer.current);
    const lookup = ++latestLookup.current;
    if (text.trim() === '') {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      sessionToken.current ??= randomUUID();
      fetchPlacePredictions(text, queryRef.current, sessionToken.current).then((found) => {
        if (lookup === latestLookup.current) setSuggestions(found);
      }, logPlacesError);
    }, PLACES_DEBOUNCE_MS);
  }, []);

  const choose = useCallback(
    async (suggestion: GooglePlacePrediction) => {
      if (choosing.current) return;
      choosing.current = true;
      clearTimeout(timer.current);
      latestLookup.current += 1;
      const token = sessionToken.current ?? randomUUID();
      sessionToken.current = undefined;
      let details: GooglePlaceRecord | undefined;
      try {
        details = await fetchPlaceDetails(suggestion.place_id, queryRef.current, token);
      } catch (error) {
        logPlacesError(error);
      }
      choosing.current = false;
      setSuggestions([]);
      setTerm(suggestion.description);
      onPlaceSelected?.(suggestion, details);
    },
    [onPlaceSelected],
  );

  return { term, suggestions, changeTerm, choose };
}
