import type { ReactNode } from 'react';

import { Box, Image, Pressable, Text } from '@/ui';

import { CameraIcon, CheckIcon, EditIcon } from '../icons';

export type UploadImageProps<T> = {
  text?: ReactNode;
  onPress: (type: T) => void;
  imageUrl: string;
  type: T;
};

/** A picture tile: a prompt while empty, the taken picture with a check mark once there is one. */
export function UploadImage<T>({ text, onPress, imageUrl, type }: UploadImageProps<T>) {
  return (
    <Pressable
      onPress={() => onPress(type)}
      accessibilityRole="button"
      className="h-[132px] w-full items-center justify-center rounded-xl bg-zvNeutral-20"
    >
      {imageUrl ? (
        <>
          <Box>
            {/* The kit's image, not the remote one: a freshly taken picture is a local file. */}
            <Image
              source={{ uri: imageUrl }}
              alt="selfieImage"
              className="h-[93px] w-[161px] rounded-md"
            />
            <Box className="absolute -right-2 -top-2 h-5 w-5 items-center justify-center rounded-full bg-zvSuccess-100">
              <CheckIcon size={12} color="#FFFFFF" strokeWidth={3} />
            </Box>
          </Box>
          <Box className="absolute right-3 top-3">
            <EditIcon size={20} color="#000000" />
          </Box>
        </>
      ) : (
        <>
          <Box className="h-12 w-12 items-center justify-center rounded-full bg-white">
            <CameraIcon size={24} color="#000000" />
          </Box>
          <Text className="mt-2 text-[15px] text-black">{text}</Text>
        </>
      )}
    </Pressable>
  );
}
