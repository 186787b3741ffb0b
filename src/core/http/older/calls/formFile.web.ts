/**
 * In the browser a picked file's address (blob: or data:) is read into a Blob first. The part
 * carries the given media type, as on the phones, whatever type the address itself names.
 */
export async function appendFile(
  form: FormData,
  field: string,
  uri: string,
  name: string,
  type: string,
): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  form.append(field, blob.type === type ? blob : new Blob([blob], { type }), name);
}
