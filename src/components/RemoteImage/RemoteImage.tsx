import type { ComponentProps } from 'react';

import { Image } from '@/ui';

import { acceptSource } from './acceptSource';

export type RemoteImageProps = ComponentProps<typeof Image>;

/** The shared picture: every property goes to the image view, the source only when it is accepted. */
export function RemoteImage({ source, ...props }: RemoteImageProps) {
  return <Image {...props} source={acceptSource(source)} />;
}
