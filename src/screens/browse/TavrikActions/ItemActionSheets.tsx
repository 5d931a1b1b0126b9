/*
 * Puts together the four overlays for acting on an item, drawn purely from props. All of them are
 * rendered all the time and shown or hidden by what the props say, while choices and dismissals go
 * back through the callbacks. The owner must therefore change the props for an overlay to appear
 * or go.
 */
import { AppActionSheet, type ActionSheetOption } from '../../../components/AppActionSheet';
import { ConfirmationPopup } from '../../../components/ConfirmationPopup';
import { FlashPopup, type FlashPopupTypeValue } from '../../../components/FlashPopup/FlashPopup';

type SelectRow = (option: ActionSheetOption) => void;

export interface ItemActionSheetsProps {
  /** The more menu, shown while it has rows. */
  menu: { rows: ActionSheetOption[]; close: () => void; select: SelectRow };
  /**
   * Needs a flag of its own, unlike the menu, because the reasons can be filled in while the sheet
   * is closed.
   */
  reasons: { rows: ActionSheetOption[]; isShown: boolean; close: () => void; select: SelectRow };
  /**
   * confirm names no item, so the owner has to remember which one the question is about.
   */
  deletion: { isShown: boolean; close: () => void; confirm: () => void };
  /**
   * There is no separate flag: the text itself is passed on as `visible`.
   */
  flash: { text: FlashPopupTypeValue; hide: () => void };
}

/** The more menu, the reason sheet, the delete confirmation and the flash popup of an item. */
export function ItemActionSheets({ menu, reasons, deletion, flash }: ItemActionSheetsProps) {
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
