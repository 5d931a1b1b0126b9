import { memo } from 'react';

import { AppIcon } from '../../../../components/AppIcon';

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
    <AppIcon
      accessibilityLabel={isPublic ? 'Public' : 'Private'}
      name={isPublic ? 'earth' : 'lock-closed'}
      size={size}
      color={colour}
    />
  );
});
