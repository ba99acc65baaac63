/** The kinds of verification photo: a photo tile hands its kind back to the press handler. */
export const ImageType = {
  IdDocument: 'id-document',
  Selfie: 'selfie',
} as const;

export type ImageType = (typeof ImageType)[keyof typeof ImageType];
