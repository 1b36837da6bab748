// On the device the form takes the file's address; the platform streams the file into the request.
export async function photoPart(uri: string, type: string, name: string): Promise<Blob> {
  return { uri, type, name } as unknown as Blob;
}
