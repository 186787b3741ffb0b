/** In the browser a picked file's address (blob: or data:) is read into a Blob first. */
export async function filePart(uri: string, _name: string, type: string): Promise<Blob> {
  const blob = await (await fetch(uri)).blob();
  return blob.type ? blob : new Blob([blob], { type });
}
