// The browser's file chooser: a hidden `<input type=file>` clicked once.

export interface ChooseFileOptions {
  /** The input's `accept` list, e.g. "image/*" or "application/pdf,image/png". */
  accept?: string;
  /** Asks a phone's browser for its camera ("environment": the back one). */
  capture?: 'environment' | 'user';
}

/**
 * Opens the chooser and resolves with the file picked, or null when the chooser is cancelled.
 * Call it straight from a press: browsers open a chooser only in answer to the user.
 */
export function chooseFile(options: ChooseFileOptions = {}, page: Document = document): Promise<File | null> {
  return new Promise((resolve) => {
    const input = page.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    page.body.appendChild(input);
    input.click();
  });
}
