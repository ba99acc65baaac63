/** A file that arrived as a part of a multipart request, as the GraphQL server hands it over. */
export interface Upload {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** Whether an input value is such a file, and not a text or a record that only looks like one. */
export const isUpload = (value: unknown): value is Upload =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Upload).arrayBuffer === 'function' &&
  typeof (value as Upload).name === 'string';
