import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type CustomTouchableOpacityProps = TouchableOpacityProps;

/** The touchable that dims while pressed, announced as a button. */
export function CustomTouchableOpacity(props: CustomTouchableOpacityProps) {
  return <TouchableOpacity accessibilityRole="button" {...props} />;
}
