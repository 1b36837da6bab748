// On the web a photo's address (blob:, http: or data:) is read into a Blob and appended as a file part; the bytes
// are never copied into a Base64 text.
export async function photoPart(uri: string, type: string, name: string): Promise<Blob> {
  const bytes = await (await fetch(uri)).blob();
  return new File([bytes], name, { type });
}
