import type { ReactNode } from 'react';

import {
  SlidingPanel,
  maxPanelHeight,
  type PanelLook,
  type SlidingPanelSettings,
} from './SlidingPanel/SlidingPanel';

export interface BottomSheetProps extends SlidingPanelSettings {
  title?: string;
  /** Panel height value; the panel is drawn at most 80% of the window high. */
  height?: number;
  isVisible: boolean;
  /** Called after every slide-down, whoever started it. */
  onClose: () => void;
  children?: ReactNode;
}

const look: PanelLook = {
  dragStripHeight: 50,
  dragBarTopMargin: -10,
  dragBarHeight: 4,
  closeButton: 'strip',
  headingGap: 20,
  whenHidden: 'closePath',
};

/** A modal sheet holding the caller's content, shown while `isVisible`. */
export function BottomSheet({
  title = '',
  height = maxPanelHeight,
  isVisible,
  onClose,
  children,
  ...settings
}: BottomSheetProps) {
  return (
    <SlidingPanel
      {...settings}
      title={title}
      height={height}
      look={look}
      isVisible={isVisible}
      onClose={onClose}
    >
      {() => children}
    </SlidingPanel>
  );
}
