import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';

export interface PrivacyMarkProps {
  /** 1 public; any other value private. */
  privacy: number | undefined;
  size: number;
  colour: string;
}

/** The mark of an item's public or private setting. */
export const PrivacyMark = memo(function PrivacyMark({ privacy, size, colour }: PrivacyMarkProps) {
  const isPublic = privacy === 1;
  return (
    <Ionicons
      accessibilityLabel={isPublic ? 'Public' : 'Private'}
      name={isPublic ? 'earth' : 'lock-closed'}
      size={size}
      color={colour}
    />
  );
});
