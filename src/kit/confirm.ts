import { showDialog } from './dialog';

export interface ConfirmOptions {
  title: string;
  message?: string;
  /** The button that goes on ("Ya"). */
  yes?: string;
  /** The button that stops ("Tidak"). */
  no?: string;
  /** Button order: "Ya" then "Tidak" (default), or the stopping button first ("Batal", "Ya"). */
  noFirst?: boolean;
}

/** Asks a yes/no question in a dialog that a tap beside it does not close; true for yes. */
export function confirm({ title, message, yes = 'Ya', no = 'Tidak', noFirst = false }: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    const yesButton = { text: yes, onPress: () => resolve(true) };
    const noButton = { text: no, style: 'cancel' as const, onPress: () => resolve(false) };
    showDialog({ title, message, buttons: noFirst ? [noButton, yesButton] : [yesButton, noButton] });
  });
}
