// The browser's file chooser: a hidden `<input type=file>` clicked once.

export interface ChooseFileOptions {
  /** The input's `accept` list, e.g. "image/*" or "application/pdf,image/png". */
  accept?: string;
  /** Asks a phone's browser for its camera ("environment": the back one). */
  capture?: 'environment' | 'user';
  /** Lets the user choose several files. */
  multiple?: boolean;
}

/**
 * Opens the chooser and resolves with the file picked, or null when the chooser is cancelled.
 * Call it straight from a press: browsers open a chooser only in answer to the user.
 */
export async function chooseFile(options: ChooseFileOptions = {}, page: Document = document): Promise<File | null> {
  return (await chooseFiles({ ...options, multiple: false }, page))[0] ?? null;
}

/** Like `chooseFile`, for one or more files; empty when the chooser is cancelled. */
export function chooseFiles(options: ChooseFileOptions = {}, page: Document = document): Promise<File[]> {
  return new Promise((resolve) => {
    const input = page.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.multiple = options.multiple ?? false;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    page.body.appendChild(input);
    input.click();
  });
}
