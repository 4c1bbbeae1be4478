export * from './theme';
export { S } from './S';
export type {
  BorderedButtonSettings,
  ContainerSettings,
  FilledButtonSettings,
  ImageSettings,
  Length,
  LineHeightTextSettings,
  ScrollContainerSettings,
  SpacerSettings,
  TextSettings,
  TextVariantComponent,
} from './S';
export { CustomImage, type CustomImageProps } from './widgets/CustomImage';
export {
  CustomTouchableOpacity,
  type CustomTouchableOpacityProps,
} from './widgets/CustomTouchableOpacity';
export { CustomTrans, type CustomTransProps } from './widgets/CustomTrans';
export { CustomSafeAreaView, type CustomSafeAreaViewProps } from './widgets/CustomSafeAreaView';
export { StatusBarUtil } from './widgets/StatusBarUtil';
export { ImageHeader, type ImageHeaderProps } from './widgets/ImageHeader';
export { openURL } from './widgets/openURL';
export { useAppFonts } from './fonts/useAppFonts';
