/** A file part as the phone's HTTP stack sends it: read from its address when the request goes out. */
export async function filePart(uri: string, name: string, type: string): Promise<Blob> {
  return { uri, name, type } as unknown as Blob;
}
