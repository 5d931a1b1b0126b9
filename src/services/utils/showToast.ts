import { showMessage } from 'react-native-flash-message';

export interface BannerRequest {
  message: string;
  description?: string;
  isSuccess?: boolean;
  onPress?: () => void;
}

/** Shows the top banner in the flash-message host of the root. */
export function showToast({
  message,
  description = '',
  isSuccess = false,
  onPress,
}: BannerRequest) {
  showMessage({
    message,
    description,
    type: isSuccess ? 'success' : 'danger',
    ...(onPress ? { onPress } : {}),
  });
}
