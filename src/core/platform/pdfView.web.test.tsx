/*
 * Renders the browser PDF view and inspects the iframe it produces for three kinds of address: a
 * data URI, a web address and an empty string. The URL functions are replaced by spies, which lets
 * the test read the blob's bytes and see its address released.
 */
import { render } from '@testing-library/react-native';

import { PdfView } from './pdfView.web';

const frameOf = (view: ReturnType<typeof render>) => view.UNSAFE_root.findByType('iframe' as never);

afterEach(() => jest.restoreAllMocks());

describe('the browser PDF view', () => {
  test('shows the bytes of a data URI from an address of the page, given back when the view goes away', async () => {
    const made: Blob[] = [];
    // push returns the new length, so the first blob gets "blob:page/1" and a second would get
    // "blob:page/2".
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => `blob:page/${made.push(blob as Blob)}`);
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const bytes = '%PDF-1.7 invoice 42';
    const view = render(
      <PdfView
        uri={`data:application/pdf;base64,${Buffer.from(bytes).toString('base64')}`}
        title="Invoice PDF"
      />,
    );
    expect(frameOf(view).props).toMatchObject({ src: 'blob:page/1', title: 'Invoice PDF' });
    expect(made).toHaveLength(1);
    expect(made[0].type).toBe('application/pdf');
    expect(Buffer.from(await made[0].arrayBuffer()).toString('latin1')).toBe(bytes);

    // Unmounting runs the effect cleanup, which must revoke the very address the frame was using.
    view.unmount();
    expect(revoke).toHaveBeenCalledWith('blob:page/1');
  });

  test('loads a web address as it is, named by it', () => {
    const uri = 'https://sandbox.test/static/fees.pdf';
    expect(frameOf(render(<PdfView uri={uri} />)).props).toMatchObject({ src: uri, title: uri });
  });

  test('shows no frame for an empty document', () => {
    // An empty uri gives a null address, and the view then leaves the iframe out.
    expect(render(<PdfView uri="" />).UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
  });
});
