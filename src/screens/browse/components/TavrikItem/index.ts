export { TavrikItem, type TavrikItemNavigation, type TavrikItemProps } from './TavrikItem';
export { ADMIN_NAME, findForwardData, getWhoLine, type WhoLine } from './whoLine';
