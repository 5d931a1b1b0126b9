/** The web has no native animation driver; there the same animations run on the script thread. */
export const useNativeDriver = false;
