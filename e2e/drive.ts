/** Driving the page as a person does: a press first, then the keyboard. */
import type { Locator, Page } from 'playwright-core';

/** Presses the field, clears what it holds and types the text, key by key. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  const page = field.page();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text) await page.keyboard.type(text);
}

/** The country list in front (the one opened last is on top). */
export const countryList = (page: Page) => page.getByRole('dialog').last();

/** Waits until no country list is left on the page. */
export async function countryListGone(page: Page): Promise<void> {
  await page.getByTestId('country-picker-modal').waitFor({ state: 'detached' });
}

/**
 * Opens the picker with this label by a click, searches the country by typing and clicks its row;
 * returns once the list has gone.
 */
export async function chooseCountry(page: Page, picker: string, country: string): Promise<void> {
  await page.getByRole('button', { name: picker }).filter({ visible: true }).click();
  const list = countryList(page);
  await typeInto(list.getByLabel('Buscar país'), country);
  await list
    .getByRole('button', { name: new RegExp(country) })
    .first()
    .click();
  await countryListGone(page);
}

/** The accessible label (or text) of the element that has the focus. */
export function focusedLabel(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('aria-label') ?? active?.textContent ?? '';
  });
}

/**
 * Presses `key` (Tab by default) until the focus is on the element named `name`: its label, or
 * its text where it has none.
 */
export async function focusOn(page: Page, name: string | RegExp, key = 'Tab'): Promise<void> {
  for (let presses = 0; presses < 80; presses++) {
    const label = (await focusedLabel(page)).trim();
    if (typeof name === 'string' ? label === name : name.test(label)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached "${name}"; the focus is on "${await focusedLabel(page)}"`);
}

/**
 * Types a day into the browser's date field as a person does in an en-US page: a press on its
 * first part (the month), then the digits of month, day and year.
 */
export async function typeDate(field: Locator, isoDay: string): Promise<void> {
  const [year, month, day] = isoDay.split('-');
  await field.click({ position: { x: 12, y: 10 } });
  await field.page().keyboard.type(`${month}${day}${year}`);
}
