import { Platform } from 'react-native';

/**
 * Whether the kit's animations run on the platform's native animation driver. The web has none;
 * there the same animations run on the script thread.
 */
export const useNativeDriver = Platform.OS !== 'web';
