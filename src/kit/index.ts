export { color, KIT_PRIMARY, ownColors } from './theme';
export { showToast, hideToast, toast, DEFAULT_TOAST_DURATION, TOAST_COLORS, type ToastOptions, type ToastType } from './toast';
export { ToastHost } from './ToastHost';
export { LoadingModal } from './LoadingModal';
export { Overlay } from './Overlay';
export { ChoiceCard, type ChoiceRows } from './ChoiceCard';
export { SelectPicker, type SelectEntry } from './SelectPicker';
export { LoadingPicture } from './LoadingPicture';
export { showDialog, clearDialogs, type DialogButton, type DialogOptions } from './dialog';
export { DialogHost } from './DialogHost';
export { showActionSheet, type ActionSheetRequest } from './actionSheet';
export { KitRoot } from './KitRoot';
export { PlaceholderScreen } from './PlaceholderScreen';
export {
  PagedListController,
  initialPagedState,
  type FetchPage,
  type ListRules,
  type PageOf,
  type PagedState,
  type PagedListOptions,
  type RowsRule,
} from './paging';
export { PagedList, type PagedListProps, type PagerView } from './PagedList';
export { StateView, type StateKind } from './StateView';
export { Spinner } from './Spinner';
export { KitComponent, KitScreen } from './KitScreen';
export { Lifetime, type LoadHandlers, type Ticket } from './Lifetime';
export { Writer, type WriteOptions } from './write';
export { showLoading, clearLoading } from './loading';
export { LoadingHost } from './LoadingHost';
export { confirm, type ConfirmOptions } from './confirm';
export { remote, type Remote } from './remote';
export { RemotePanel } from './RemotePanel';
export { AppBar, BackButton, HeaderAction, HeaderTitle, ScreenHeader, type HeaderTone } from './header';
export { Decoration, IconButton, MIN_TARGET, targetSlop } from './IconButton';
export { TabBar, type TabEntry } from './TabBar';
export { Timeline, type TimelineEntry } from './Timeline';
export { KitButton, type ButtonTone } from './KitButton';
export { KitAwesomeIcon, KitIcon, KitMaterialIcon } from './icons';
export { Avatar, colorOfName, InitialsAvatar, initialsOf } from './Avatar';
export { ScreenBoundary, SCREEN_FAILED_TEXT } from './ScreenBoundary';
export { FAB_BUTTON, FAB_PLACE } from './fab';
export { fontFamily } from './fontFamily';
