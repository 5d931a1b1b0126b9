/*
 * Draws the four overlays of a card list from the groups that useItemCardActions returns. Nothing
 * is kept here: the hook's state decides what is shown, and its callbacks clear that state to
 * close an overlay again.
 */
import { AppActionSheet } from '../../../components/AppActionSheet';
import { ConfirmationPopup } from '../../../components/ConfirmationPopup';
import { FlashPopup } from '../../../components/FlashPopup/FlashPopup';
import type { ItemCardActions } from './useItemCardActions';

export type ItemCardSheetsProps = Pick<ItemCardActions, 'menu' | 'reasons' | 'deletion' | 'flash'>;

/** The more menu, the reason sheet, the delete confirmation and the flash popup of a card list. */
export function ItemCardSheets({ menu, reasons, deletion, flash }: ItemCardSheetsProps) {
  // The hook sets reasons.isShown only when an item waits to be reported and at least one reason
  // exists, so the reason sheet does not open empty.
  return (
    <>
      <AppActionSheet
        title="Select Option"
        options={menu.rows}
        isVisible={menu.rows.length > 0}
        onClose={menu.close}
        didSelectOption={menu.select}
      />
      <AppActionSheet
        title="Select Reason"
        options={reasons.rows}
        isVisible={reasons.isShown}
        onClose={reasons.close}
        didSelectOption={reasons.select}
      />
      <ConfirmationPopup
        title="Do you want to delete this Tavrik"
        optionName="Delete"
        isVisible={deletion.isShown}
        onClose={deletion.close}
        onSelect={deletion.confirm}
      />
      <FlashPopup visible={flash.text} onHideFlash={flash.hide} />
    </>
  );
}
