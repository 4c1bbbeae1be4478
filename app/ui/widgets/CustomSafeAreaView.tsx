import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import * as Styled from './CustomSafeAreaView.styles';

export type CustomSafeAreaViewProps = {
  /** Leaves no room for the bottom inset (screens above the tab bar, the login screen). */
  noBottomInset?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** The root of most screens: white, filling the space, inside the device's safe area. */
export function CustomSafeAreaView({ noBottomInset, children, testID }: CustomSafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <Styled.Root
      testID={testID}
      insetTop={insets.top}
      insetBottom={noBottomInset ? 0 : insets.bottom}
    >
      {children}
    </Styled.Root>
  );
}
