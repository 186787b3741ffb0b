/** Adds a file part the way the phone's HTTP stack sends it: read from its address when the request goes out. */
export async function appendFile(
  form: FormData,
  field: string,
  uri: string,
  name: string,
  type: string,
): Promise<void> {
  form.append(field, { uri, name, type } as unknown as Blob);
}
