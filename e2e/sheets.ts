import type { Page } from 'playwright-core';

/** Picks an entry of the action sheet once it has faded in. */
export async function pickSheet(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

/** Answers "Ya" in the dialog titled `title`. */
export async function confirmDialog(page: Page, title: string): Promise<void> {
  const dialog = page.getByTestId('kit.dialog');
  await dialog.getByText(title).first().waitFor();
  await dialog.getByText('Ya', { exact: true }).click();
}
