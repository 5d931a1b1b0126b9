import { ScrollView } from 'react-native';

import { messages } from '../config/messages';
import { PanelOptionRow } from './SlidingPanel/PanelOptionRow';
import {
  SlidingPanel,
  type PanelLook,
  type SlidingPanelSettings,
} from './SlidingPanel/SlidingPanel';

export interface ConfirmationPopupProps extends SlidingPanelSettings {
  title?: string;
  /** Label of the confirming row. */
  optionName: string;
  height?: number;
  isVisible: boolean;
  /** Called once the popup has been dismissed or "Cancel" was pressed, after the slide-down. */
  onClose: () => void;
  /** Called once the confirming row was pressed, after the slide-down. */
  onSelect: () => void;
}

const look: PanelLook = {
  dragStripHeight: 40,
  dragBarTopMargin: 0,
  dragBarHeight: 4,
  closeButton: 'strip',
  headingGap: 10,
  whenHidden: 'closePath',
};

/** A yes-or-no question sliding up from the bottom: the confirming row and "Cancel". */
export function ConfirmationPopup({
  title,
  optionName,
  height = 180,
  isVisible,
  onClose,
  onSelect,
  ...settings
}: ConfirmationPopupProps) {
  return (
    <SlidingPanel
      {...settings}
      title={title}
      height={height}
      look={look}
      isVisible={isVisible}
      onClose={onClose}
    >
      {(closePanel) => (
        <ScrollView>
          <PanelOptionRow title={optionName} onPress={() => closePanel(onSelect)} />
          <PanelOptionRow title={messages.cancel} onPress={() => closePanel(onClose)} />
        </ScrollView>
      )}
    </SlidingPanel>
  );
}
