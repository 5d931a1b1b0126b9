import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { messages } from '../config/messages';
import { PanelOptionRow, panelRowHeight } from './SlidingPanel/PanelOptionRow';
import {
  SlidingPanel,
  maxPanelHeight,
  type PanelLook,
  type SlidingPanelSettings,
} from './SlidingPanel/SlidingPanel';

/** A row of the action sheet, built by its caller. */
export interface ActionSheetOption {
  /** The caller's key for the row. */
  id: string;
  title: string;
  /** The caller's handler for the row; the sheet never calls it, the caller's selection handler does. */
  action?: () => void;
  /** Set only on the "Cancel" row that the sheet appends. */
  isCancelOption?: boolean;
}

export interface AppActionSheetProps extends SlidingPanelSettings {
  title?: string;
  options: ActionSheetOption[];
  height?: number;
  isVisible: boolean;
  onClose: () => void;
  /** Called with the pressed row, the "Cancel" row included, once the sheet has slid down. */
  didSelectOption: (option: ActionSheetOption) => void;
}

const look: PanelLook = {
  dragStripHeight: 40,
  dragBarTopMargin: 0,
  dragBarHeight: 4,
  closeButton: 'corner',
  headingGap: 0,
  whenHidden: 'vanish',
};

/** A titled list of choices sliding up from the bottom, with "Cancel" as its last row. */
export function AppActionSheet({
  title = '',
  options,
  height,
  isVisible,
  onClose,
  didSelectOption,
  ...settings
}: AppActionSheetProps) {
  const panelHeight = height ?? Math.min(options.length * panelRowHeight + 110, maxPanelHeight);
  const rows = useMemo<ActionSheetOption[]>(
    () => [...options, { id: '', title: messages.cancel, isCancelOption: true, action: onClose }],
    [options, onClose],
  );

  return (
    <SlidingPanel
      {...settings}
      title={title}
      height={panelHeight}
      look={look}
      isVisible={isVisible}
      onClose={onClose}
    >
      {(closePanel) => (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row, index) => `${index}:${row.id}`}
          getItemLayout={(_data, index) => ({
            length: panelRowHeight,
            offset: panelRowHeight * index,
            index,
          })}
          renderItem={({ item }) => (
            <PanelOptionRow
              title={item.title}
              onPress={() => closePanel(() => didSelectOption(item))}
            />
          )}
        />
      )}
    </SlidingPanel>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
