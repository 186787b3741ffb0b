/*
 * Walks through the profile hub in a browser: username, personal data, password, biometrics,
 * account closure, photo and log-out. Each test starts from a stored session, reaches the hub
 * through the avatar and checks what the screen then tells. Where the screen is not enough, it
 * looks behind it, at the mails sent, the closure requests recorded or the keys left in browser
 * storage. The tests change the user's name, phone and password, so they depend on the sandbox
 * being reset before each one.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { typeInto } from '../drive';
import { closeBrowser, control, openApp, resetSandbox, storageKeys } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

const ANA = { '@token': 'demo-session-token', '@userId': '7' };
// The browser's biometrics layer reports this sensor while the key is set (a hook for these flows).
const STAND_IN_SENSOR = { __test_biometric_sensor: 'TouchID' };

/** The element with this text on the screen in front: screens below it stay in the page, hidden. */
function shown(page: Page, text: string) {
  // Without the visibility filter, a text that also stands on a covered screen would match twice,
  // and Playwright refuses to act on an ambiguous locator.
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/** From the home screen, through the header's avatar, to the profile hub. */
async function openProfile(page: Page) {
  await page.getByText('Q 12,450.75').waitFor();
  await page.getByRole('button', { name: /^Profile\b/ }).click();
  await shown(page, 'Request account closure').waitFor();
  // The username comes with the profile data, so waiting for it keeps a test from opening a row
  // before that data has arrived.
  await shown(page, 'ana.lopez').waitFor();
}

async function mails(): Promise<Array<{ to: string; subject: string; text: string }>> {
  return ((await control('sent-mails')) as { mails: Array<{ to: string; subject: string; text: string }> })
    .mails;
}

test('the avatar opens the profile; a taken username offers names, a free one is saved', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openProfile(page);
  await shown(page, 'Account: Verified').waitFor();

  await shown(page, 'Username').click();
  const name = field(page, 'Username');
  assert.equal(await name.inputValue(), 'ana.lopez');
  // This name is already taken, so the backend refuses it and offers alternatives.
  await typeInto(name, 'carlos.mendez');
  await shown(page, 'Continue').click();
  await shown(page, 'This username is not available.').waitFor();
  // The digits vary, so the two suggestions are matched by shape: the name with capitals and three
  // digits, as in AnaLópez123, and in lower case with eight. The anchors rule out a longer text
  // that merely contains one.
  await page
    .getByText(/^AnaLópez\d{3}$/)
    .filter({ visible: true })
    .waitFor();
  await page
    .getByText(/^analópez\d{8}$/)
    .filter({ visible: true })
    .waitFor();

  await typeInto(name, 'ana.lopez.gt');
  await shown(page, 'Continue').click();
  await shown(page, 'Changes made successfully!').waitFor();
  await shown(page, 'Go back').click();
  // The hub must show the new name after going back, without the app being restarted.
  await shown(page, 'ana.lopez.gt').waitFor();
  await app.close();
});

test('personal data: an eight-digit Guatemalan number is saved and shown again', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openProfile(page);
  await shown(page, 'Personal data').click();
  // The country picker beside it carries the same label.
  const phone = page.getByRole('textbox', { name: 'Phone', exact: true }).filter({ visible: true });
  assert.equal(await phone.inputValue(), '55551234');
  assert.equal(await field(page, 'Type of Identification').inputValue(), 'DPI');

  // Seven digits are one too few and are refused before the valid eight-digit number is tried.
  await typeInto(phone, '5555123');
  await shown(page, 'Continue').click();
  await shown(page, 'The number is incorrect.').waitFor();

  await typeInto(phone, '55559876');
  await shown(page, 'Continue').click();
  await shown(page, 'Changes made successfully!').waitFor();
  await shown(page, 'Return to home').click();
  // Reopening the screen fills the field again from the profile, so the value read below is the
  // saved one and not what was left in the form.
  await shown(page, 'Personal data').click();
  assert.equal(await phone.inputValue(), '55559876');
  await app.close();
});

test('the password changes with the e-mailed code; the new one logs in after a log-out', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openProfile(page);
  await shown(page, 'Change password').click();

  // A wrong password keeps the user on this step, and the same field then takes the right one.
  await typeInto(field(page, 'Current password'), 'not-the-password');
  await shown(page, 'Continue').click();
  await shown(page, 'Passwords do not match.').waitFor();
  await typeInto(field(page, 'Current password'), 'Secreto123!');
  await shown(page, 'Continue').click();

  await typeInto(field(page, 'New password'), 'Nueva-clave-2026');
  await typeInto(field(page, 'Confirm new password'), 'Nueva-clave-2026');
  await shown(page, 'Continue').click();
  await shown(page, 'Enter the four digits sent to your email address').waitFor();
  // Takes the first mail in the list, which relies on the reset having left no earlier ones.
  const [mail] = await mails();
  assert.equal(mail.to, 'ana@tavrin.test');
  assert.equal(mail.subject, 'Verification Code');
  // Captures the four digits that end the text after a colon and a space: "code: 4821" gives 4821.
  // A text of another form gives undefined, and the assertion below then fails with the mail's
  // text in its message.
  const code = /: (\d{4})$/.exec(mail.text)?.[1];
  assert.ok(code, `no code in "${mail.text}"`);
  // Continue is not pressed after this: entering the fourth digit is enough to send the code.
  await typeInto(field(page, 'Enter the four digits sent to your email address'), code);
  await shown(page, 'Changes made successfully!').waitFor();
  await shown(page, 'Go back').click();

  await shown(page, 'Log out').click();
  await page.getByRole('heading', { name: 'Log in', exact: true }).waitFor();
  await typeInto(field(page, 'Email'), 'ana@tavrin.test');
  await typeInto(field(page, 'Password'), 'Nueva-clave-2026');
  await shown(page, 'Continue').click();
  await page.getByText('Q 12,450.75').waitFor();
  await app.close();
});

test('biometric sign-in switched on with the stand-in sensor opens the unlock gate on the next start', async () => {
  const app = await openApp({ storage: { ...ANA, ...STAND_IN_SENSOR } });
  const { page } = app;
  await openProfile(page);
  const toggle = page.getByRole('switch', { name: 'Protect my account with fingerprint' });
  await toggle.click();
  // The setting must have reached storage before the page is reloaded, or the next start would not
  // find it.
  await page.waitForFunction(() => localStorage.getItem('@FINGERPRINT') === 'TouchID');
  assert.equal(await toggle.isChecked(), true);

  // A reload starts the app afresh but keeps local storage, so it stands for closing and reopening
  // the app with the session still there.
  await page.reload();
  await page.getByText('Use your biometrics to enter the app.').waitFor();
  await app.close();
});

test('a closure request with the exact username is recorded and ends on Login over Welcome', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openProfile(page);
  await shown(page, 'Request account closure').click();
  await shown(page, 'Do you wish to delete your account?').waitFor();
  await shown(page, 'Accept').click();
  await shown(page, 'Confirm the closing of your account').waitFor();

  // This differs from the real username just in its capitals, and that is enough for a refusal.
  // The empty list below shows that nothing was recorded.
  await typeInto(field(page, 'Username'), 'Ana.Lopez');
  await shown(page, 'Accept').click();
  await shown(page, 'The username entered is not correct.').waitFor();
  assert.deepEqual(((await control('account-deletion-requests')) as { requests: unknown[] }).requests, []);

  await typeInto(field(page, 'Username'), 'ana.lopez');
  await shown(page, 'Accept').click();
  await shown(page, 'Request received!').waitFor();
  // The whole list is compared, so a second request from the same press would fail here as well.
  assert.deepEqual(((await control('account-deletion-requests')) as { requests: unknown[] }).requests, [
    { user_id: 7, status: 'pending' },
  ]);
  await shown(page, 'Close').click();
  await page.getByRole('heading', { name: 'Log in', exact: true }).waitFor();
  // The logout clears everything but the mark of this install.
  assert.deepEqual(await storageKeys(page), ['@installMarker']);
  // The login's back arrow leads to the welcome screen beneath it.
  await page.getByLabel('Go back', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'Welcome' }).waitFor();
  await app.close();
});

// A 2 x 1 picture: the browser's cropper cuts its centred square and scales it to 512 x 512.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAADklEQVR4nGP4z8AAQv8BD/kD/YURmXYAAAAASUVORK5CYII=',
  'base64',
);

test('a picture from the gallery becomes the profile photo', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openProfile(page);
  await page
    .getByRole('button', { name: /^Upload photo/ })
    .filter({ visible: true })
    .first()
    .click();
  // The wait starts before the click, because the event could otherwise pass unnoticed. It is not
  // awaited yet: the chooser opens just after the click, so awaiting here would block.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Choose from gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await shown(page, 'Great!').waitFor();
  await shown(page, 'Close').click();
  const photo = page.getByTestId('avatar-picture').filter({ visible: true });
  await photo.waitFor();
  // The picture may be drawn by an img element inside the node, by the node itself, or as a CSS
  // background. An element without a src falls through to the background.
  const source = await photo.evaluate((node) => {
    const image = node.querySelector('img') ?? node;
    return (image as HTMLImageElement).src || getComputedStyle(node).backgroundImage;
  });
  // The file chosen was a PNG, so a JPEG here shows that the picture went through the cropper.
  assert.match(source, /data:image\/jpeg;base64,/);
  await app.close();
});

test('the log-out row ends the session', async () => {
  const app = await openApp({ storage: ANA });
  const { page } = app;
  await openProfile(page);
  // The picture is kept for people to look at; nothing compares it.
  await page.screenshot({ path: 'e2e/artifacts/profile-hub.png', fullPage: true });
  await shown(page, 'Log out').click();
  await page.getByRole('heading', { name: 'Log in', exact: true }).waitFor();
  assert.deepEqual(await storageKeys(page), ['@installMarker']);
  await app.close();
});
