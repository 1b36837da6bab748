// On the web a photo's address (blob:, http: or data:) is read into a Blob and appended as a file part; the bytes
// are never copied into a Base64 text. The camera helper marks a compressed photo's path as a file address; in
// the browser that path is itself a web address, so the mark is dropped.
export const webPhotoAddress = (uri: string): string => uri.replace(/^file:\/\/(?=(?:https?:|blob:|data:))/, '');

export async function photoPart(uri: string, type: string, name: string): Promise<Blob> {
  const bytes = await (await fetch(webPhotoAddress(uri))).blob();
  return new File([bytes], name, { type });
}
