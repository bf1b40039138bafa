import { ownColors } from './theme';

export type ToastType = 'danger' | 'success' | 'warning' | 'info';

export interface ToastOptions {
  text: string;
  type: ToastType;
  /** How long the toast stays, in ms. */
  duration?: number;
  /** The close button's text ("X" unless given). */
  closeText?: string;
  /** Called when the user closes the toast with its button (not when it runs out). */
  onClose?: () => void;
}

export const DEFAULT_TOAST_DURATION = 3000;

export const TOAST_COLORS: Record<ToastType, string> = {
  danger: ownColors.toastDanger,
  success: ownColors.toastSuccess,
  warning: ownColors.toastWarning,
  info: ownColors.toastInfo,
};

/** What the toast host does with the toasts (ToastHost.tsx); the host loads after the first screen. */
export interface ToastDrawer {
  show(options: ToastOptions): void;
  hide(): void;
}

let drawer: ToastDrawer | null = null;
/** The toast asked for before the host was drawn: it shows when the host is. */
let waiting: ToastOptions | null = null;

/** The host hands over how it draws toasts, and takes the one that waited for it. */
export function setToastDrawer(next: ToastDrawer | null): void {
  drawer = next;
  if (next && waiting) {
    const options = waiting;
    waiting = null;
    next.show(options);
  }
}

/** Shows one toast at the bottom of the screen; a newer toast replaces the one showing. */
export function showToast(options: ToastOptions): void {
  if (drawer) drawer.show(options);
  else waiting = options;
}

const styled =
  (type: ToastType) =>
  (text: string, duration: number = DEFAULT_TOAST_DURATION): void =>
    showToast({ text, type, duration });

/** The four toast styles: `toast.danger(text)`, `toast.success(text, 2000)`, … */
export const toast = {
  danger: styled('danger'),
  success: styled('success'),
  warning: styled('warning'),
  info: styled('info'),
} as const;

export function hideToast(): void {
  waiting = null;
  drawer?.hide();
}
