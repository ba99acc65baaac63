/** A local file as the upload transport receives it. */
export interface LocalFile {
  uri: string;
  name: string;
  type: string;
}

/**
 * Adds a local file to a multipart form. Browsers and Node only accept blobs as file parts, so the
 * file's address (blob:, data: or http:) is read first.
 */
export async function appendFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read the file to upload (HTTP ${response.status})`);
  const blob = new Blob([await response.arrayBuffer()], { type: file.type });
  form.append(field, blob, file.name);
}
