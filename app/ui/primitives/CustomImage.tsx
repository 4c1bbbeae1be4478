import { Image, type ImageProps } from 'react-native';

export type CustomImageProps = ImageProps;

/** The platform image; pictures are never inverted by the system's colour inversion. */
export function CustomImage(props: CustomImageProps) {
  return <Image accessibilityIgnoresInvertColors {...props} />;
}
