import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';

import { errorName } from '../utils/errorName';

/**
 * Clears what a session leaves on the device besides the stored user: the loaded replies of the
 * query cache and the pictures in the image cache, on disk and in memory. (The web view keeps
 * no data of its own: its pages run without storage on the device.)
 */
async function clearSessionTraces(queryClient: QueryClient): Promise<void> {
  queryClient.clear();
  try {
    await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
  } catch (error) {
    console.error('The picture cache could not be cleared:', errorName(error));
  }
}

/**
 * Clears the session's traces whenever the user leaves it: sign-out, account deletion and session
 * expiry all end with the user record's token gone.
 */
export function useSessionTraces(signedIn: boolean): void {
  const queryClient = useQueryClient();
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn) {
      void clearSessionTraces(queryClient);
    }
    wasSignedIn.current = signedIn;
  }, [signedIn, queryClient]);
}
