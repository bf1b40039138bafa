import { mdmAlert } from './failure';

/** Shown when a form is opened without a request. */
export const NO_REQUEST = 'Permintaan tidak ditemukan.';

/** The request's code from the navigation parameter; null when there is none. */
export function requestCode(id: unknown): string | null {
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id.trim() !== '' ? id : null;
}

export interface FormProps {
  route: { params?: { onNavigateBack?: (decided?: string) => void } };
  navigation: { goBack(): void; isFocused(): boolean };
}

/** Tells that there is no request and leaves; true when the form has none. */
export function leftWithoutRequest(id: string | null, props: FormProps): id is null {
  if (id !== null) return false;
  mdmAlert(NO_REQUEST, () => props.navigation.goBack());
  return true;
}

/** After the outcome: the list reloads, without the request when it was decided, and the form leaves, unless it was left already. */
export function backToList(props: FormProps, decided?: string): void {
  props.route.params?.onNavigateBack?.(decided);
  if (props.navigation.isFocused()) props.navigation.goBack();
}
