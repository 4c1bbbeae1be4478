import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { S } from '../../ui/S';
import { HeaderBackControl } from './HeaderBackControl';
import { HeaderStyle } from './HeaderStyle';
import * as Styled from './StackHeader.styles';

/**
 * The visible header of the detail screens: centred title, the back control while the stack can
 * go back, and whatever the screen puts on the right.
 */
export function StackHeader({ navigation, options, back, route }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const titleText =
    typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? '');
  const title =
    typeof options.headerTitle === 'function' ? (
      options.headerTitle({ children: titleText })
    ) : titleText ? (
      <S.Texts.Bold fontSize="content" centerHorizontal numberOfLines={1}>
        {titleText}
      </S.Texts.Bold>
    ) : null;
  return (
    <Styled.Header
      style={[HeaderStyle, { paddingTop: insets.top }]}
      testID={`header-${route.name}`}
    >
      <Styled.Bar>
        <Styled.Side>{back ? <HeaderBackControl onPress={navigation.goBack} /> : null}</Styled.Side>
        <Styled.TitleWrapper>{title}</Styled.TitleWrapper>
        <Styled.Side alignEnd>{options.headerRight?.({ canGoBack: !!back })}</Styled.Side>
      </Styled.Bar>
    </Styled.Header>
  );
}

/** Options of the detail screens of the Discover and Favourites stacks: the visible header. */
export const detailHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: (props) => <StackHeader {...props} />,
};
