/**
 * The file name of a photo's part in an upload: the text after the address's last "/". A
 * browser's photos are data URIs, whose last "/" falls inside the encoded picture: they are
 * named by their media type instead.
 */
export function photoFileName(uri: string): string {
  const media = /^data:image\/([a-z]+)[;,]/i.exec(uri);
  if (media) return `photo.${media[1].toLowerCase() === 'jpeg' ? 'jpg' : media[1].toLowerCase()}`;
  return uri.slice(uri.lastIndexOf('/') + 1);
}
