import type { Locator } from '@playwright/test';

/** Searches as a person does: a click in the field, the keys, then Enter. */
export async function searchWith(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(text);
  await field.page().keyboard.press('Enter');
}
