/*
 * Checks which way a temporary file leaves the page: through the Web Share API when files can be
 * shared, as a download otherwise. The file helpers are mocked and the global navigator is swapped
 * for each case, so no real sheet or download starts.
 */
import { downloadBlob, temporaryFile } from './files.web';
import { shareFile } from './share.web';

jest.mock('./files.web', () => ({ temporaryFile: jest.fn(), downloadBlob: jest.fn() }));

const file = { name: 'tavrin_invoice_1.pdf' } as File;
const realNavigator = globalThis.navigator;

/**
 * Without a share mock the navigator is an empty object, as in a browser lacking the API. The
 * property stays configurable so that the next case can replace it.
 */
function browser(share?: jest.Mock, canShare = true) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: share ? { share, canShare: () => canShare } : {},
  });
}

beforeEach(() => {
  jest.mocked(temporaryFile).mockReturnValue(file);
  jest.mocked(downloadBlob).mockClear();
});
// The navigator is a global, so the real one is put back after the last test.
afterAll(() => Object.defineProperty(globalThis, 'navigator', { configurable: true, value: realNavigator }));

describe('the browser share', () => {
  test('hands the temporary copy to the share sheet; a cancel is no failure', async () => {
    // Only the error's name marks a cancel, so the mock carries "AbortError"; the message plays no
    // part.
    const share = jest.fn().mockRejectedValue(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
    browser(share);
    await expect(
      shareFile('file://temporary/tavrin_invoice_1.pdf', 'application/pdf'),
    ).resolves.toBeUndefined();
    expect(temporaryFile).toHaveBeenCalledWith('temporary/tavrin_invoice_1.pdf');
    expect(share).toHaveBeenCalledWith({ files: [file], title: file.name });
    expect(downloadBlob).not.toHaveBeenCalled();
  });

  test('another failure of the sheet is reported', async () => {
    browser(jest.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' })));
    await expect(shareFile('file://temporary/a.pdf', 'application/pdf')).rejects.toThrow('no');
  });

  // The second row has a share function but canShare answers false, so the function alone must not
  // be enough.
  test.each([
    ['no Web Share API', undefined, true],
    ['no sharing of files', jest.fn(), false],
  ])('with %s the file is downloaded instead', async (_case, share, canShare) => {
    browser(share, canShare);
    await shareFile('file://temporary/a.pdf', 'application/pdf');
    expect(downloadBlob).toHaveBeenCalledWith(file, file.name);
  });
});
