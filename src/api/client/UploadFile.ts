export interface UploadFileFields {
  /** Local address of the file. */
  uri: string;
  /** File name sent with the part. */
  name: string;
  /** MIME type. */
  type: string;
}

/** A local file to be sent as one part of a multipart request; only values of this class become file parts. */
export class UploadFile implements UploadFileFields {
  readonly uri: string;
  readonly name: string;
  readonly type: string;

  constructor({ uri, name, type }: UploadFileFields) {
    this.uri = uri;
    this.name = name;
    this.type = type;
  }
}
