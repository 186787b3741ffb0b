import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp, resetSandbox } from '../harness';

beforeEach(resetSandbox);
after(closeBrowser);

test('the app starts in the browser without an uncaught error', async () => {
  const app = await openApp();
  await app.page.getByText('TavrinApp').first().waitFor();
  assert.equal(app.pageErrors.length, 0);
  await app.close();
});
