import type { LocalFile } from './index';

export type { LocalFile } from './index';

/** The phone's networking layer streams a part given as {uri, name, type} straight from the file. */
export async function appendFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
