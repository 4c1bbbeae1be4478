import { useState, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { CustomImage, type CustomImageProps } from '../primitives/CustomImage';
import { remotePicture, type PictureSize } from '../theme/remotePicture';

export type RemotePictureProps = Omit<CustomImageProps, 'source' | 'onError'> & {
  /** The picture's address at the backend; absent when the record has none. */
  address: string | undefined;
  /** Where it is drawn, which fixes the height it is asked for. */
  size: PictureSize;
  /**
   * The packaged picture drawn, in the same place and size, when there is no address or the
   * picture cannot be loaded; without one nothing is drawn then.
   */
  placeholder?: ImageSourcePropType;
  /** Drawn beside the picture (a darkening over it) only while the remote picture shows. */
  overPicture?: ReactNode;
};

/**
 * A remote picture that tells the truth when it cannot be had: a picture that fails to load (a
 * refused request, no network, a broken file) gives way to the placeholder that a missing address
 * gets, never to an empty box. Every remote picture of the app is drawn through it.
 */
export function RemotePicture({
  address,
  size,
  placeholder,
  overPicture,
  ...imageProps
}: RemotePictureProps) {
  // The address that failed: a record that brings another address tries that one.
  const [failed, setFailed] = useState<string>();
  const showsRemote = !!address && failed !== address;
  if (!showsRemote && !placeholder) return null;
  return (
    <>
      <CustomImage
        {...imageProps}
        source={showsRemote ? remotePicture(address, size) : placeholder}
        onError={showsRemote ? () => setFailed(address) : undefined}
      />
      {showsRemote ? overPicture : null}
    </>
  );
}
