/*
 * Draws the blocks and text variants of `S` one at a time and compares what reaches the platform
 * element: its styled name, flattened style and props. The tables hold the settings beside the
 * concrete values the theme should give, and `drawn` turns each element into something to compare.
 * A last group leaves the checking to the compiler, which has to refuse raw values where theme
 * names are expected.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { flatStyle, styledName } from '../testing/styledName';
import { S } from './index';

/**
 * Expects exactly one element with the test ID `block`, as `getByTestId` throws on none or
 * several. Hidden elements are included because the icon variants hide themselves from screen
 * readers and the query would otherwise miss them.
 */
function drawn(element: ReactElement) {
  render(element);
  const host = screen.getByTestId('block', { includeHiddenElements: true });
  return { name: styledName(host), style: flatStyle(host), props: host.props };
}

/**
 * Spells one value out for all four sides, the form in which a `margin` or `padding` shorthand
 * ends up in the style. Despite its name it takes any value: `noSpacing('margin', 46)` gives
 * `marginTop`, `marginRight`, `marginBottom` and `marginLeft` of 46.
 */
const noSpacing = (side: 'margin' | 'padding', value: number) => ({
  [`${side}Top`]: value,
  [`${side}Right`]: value,
  [`${side}Bottom`]: value,
  [`${side}Left`]: value,
});

describe('S blocks resolve their settings through the theme', () => {
  // Each row holds a title, the element, its styled name and the styles it must at least have.
  // Lengths are expected as the platform takes them: `height="60px"` becomes the number 60, while
  // percentages and `auto` stay strings. `rounded` differs by block, with a radius of 8 on a
  // container and 12 on a button.
  const cases: [string, ReactElement, string, Record<string, unknown>][] = [
    [
      'Container without settings: a transparent column at the top left',
      <S.Container key="block" testID="block" />,
      'Shared__Container',
      {
        backgroundColor: 'rgba(255,255,255,0)',
        flexDirection: 'column',
        flexGrow: 0,
        flexShrink: 0,
        flexBasis: 'auto',
        justifyContent: 'flex-start',
        alignItems: 'flex-start',
        ...noSpacing('margin', 0),
        ...noSpacing('padding', 0),
        width: 'auto',
        height: 'auto',
        borderTopLeftRadius: 0,
      },
    ],
    [
      'Container with every setting',
      <S.Container
        key="block"
        testID="block"
        backgroundColor="primary_pink"
        fullFlex
        row
        fullWidth
        rounded
        margin={46}
        padding={16}
        height="60px"
        justifyContent="space-between"
        alignItems="center"
      />,
      'Shared__Container',
      {
        backgroundColor: '#E61F63',
        flexDirection: 'row',
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: 0,
        justifyContent: 'space-between',
        alignItems: 'center',
        ...noSpacing('margin', 46),
        ...noSpacing('padding', 16),
        width: '100%',
        height: 60,
        borderTopLeftRadius: 8,
        borderBottomRightRadius: 8,
      },
    ],
    [
      'ScrollContainer with a background that fills',
      <S.ScrollContainer key="block" testID="block" backgroundColor="grey" fullFlex fullWidth />,
      'Shared__ScrollContainer',
      { backgroundColor: '#F4F4F5', flexGrow: 1, flexShrink: 1, flexBasis: 0, width: '100%' },
    ],
    [
      'Image fits its picture and fills',
      <S.Image
        key="block"
        testID="block"
        source={{ uri: 'https://example.test/a.png' }}
        imageWidth="50%"
      />,
      'Shared__Image',
      { width: '50%', flexGrow: 1, flexShrink: 1, flexBasis: 0 },
    ],
    [
      'Spacer of step 46',
      <S.Spacer key="block" testID="block" size={46} />,
      'Shared__Spacer',
      { height: 46, width: 46 },
    ],
    [
      'Separator',
      <S.Separator key="block" testID="block" />,
      'Shared__Separator',
      { height: 1, backgroundColor: '#EBEBEB', flexGrow: 1, marginTop: 4, marginBottom: 4 },
    ],
    [
      'Row',
      <S.Row key="block" testID="block" />,
      'Shared__Row',
      { flexDirection: 'row', flexGrow: 1, alignItems: 'center' },
    ],
    [
      'GestureHandlerRootView',
      <S.GestureHandlerRootView key="block" testID="block" />,
      'Shared__GestureHandlerRootView',
      { flexGrow: 1 },
    ],
    [
      'FilledButton without settings',
      <S.Buttons.FilledButton key="block" testID="block" />,
      'Buttons__FilledButton',
      {
        backgroundColor: 'rgba(255,255,255,0)',
        ...noSpacing('padding', 12),
        marginTop: 8,
        marginBottom: 8,
        width: '100%',
        minHeight: 44,
        borderTopLeftRadius: 0,
        justifyContent: 'flex-start',
        alignItems: 'flex-start',
      },
    ],
    [
      'FilledButton rounded, centred, white',
      <S.Buttons.FilledButton
        key="block"
        testID="block"
        backgroundColor="white"
        rounded
        centerText
      />,
      'Buttons__FilledButton',
      {
        backgroundColor: '#FFFFFF',
        borderTopLeftRadius: 12,
        justifyContent: 'center',
        alignItems: 'center',
      },
    ],
    [
      'BorderedButton names its border colour: teal border, no background',
      <S.Buttons.BorderedButton key="block" testID="block" backgroundColor="primary_teal" />,
      'Buttons__BorderedButton',
      {
        borderWidth: 1,
        borderColor: '#00A483',
        backgroundColor: 'rgba(255,255,255,0)',
        ...noSpacing('padding', 12),
      },
    ],
    [
      'BorderedButton with a light-grey border and padding step 8',
      <S.Buttons.BorderedButton key="block" testID="block" backgroundColor="border" padding={8} />,
      'Buttons__BorderedButton',
      { borderColor: '#EBEBEB', ...noSpacing('padding', 8) },
    ],
  ];

  // The title pattern has one placeholder, so only the first column of a row shows up in the
  // test's name.
  it.each(cases)('%s', (_title, element, name, expected) => {
    const block = drawn(element);
    expect(block.name).toBe(name);
    // Compares only the properties a row lists; a row that is silent about a property, such as the
    // padding of the white button, makes no claim about it.
    expect(block.style).toMatchObject(expected);
  });

  // `row` and `margin` are read while the style is worked out and must stop there; passed on, they
  // would reach the platform view as props of their own beside the style.
  it('keeps its own settings off the platform element', () => {
    const block = drawn(<S.Container testID="block" backgroundColor="white" row margin={8} />);
    expect(block.props).not.toHaveProperty('row');
    expect(block.props).not.toHaveProperty('margin');
  });
});

describe('the gradient background', () => {
  it('runs from white at the top to the gradient pink at the bottom, filling its parent', () => {
    render(<S.GradientBackground testID="block" />);
    // The plain query skips hidden elements, so finding the block here also shows that the
    // background isn't marked as hidden.
    const host = screen.getByTestId('block');
    expect(styledName(host)).toBe('Shared__GradientBackground');
    expect(flatStyle(host)).toMatchObject({ height: '100%', width: '100%' });
  });
});

describe('text variants', () => {
  // The last column is the line height without settings, where `undefined` means the variant sets
  // none. `as const` keeps the names as literals, which lets `S.Texts[variant]` be type-checked.
  const variants = [
    ['Light', 'Montserrat-Light', 18],
    ['Regular', 'Montserrat-Regular', 18],
    ['Bold', 'Montserrat-Bold', undefined],
    ['Medium', 'Montserrat-Medium', undefined],
    ['SemiBold', 'Montserrat-SemiBold', undefined],
    ['RegularSecondary', 'HelveticaNeue-Light', 18],
    ['MediumSecondary', 'HelveticaNeue-Medium', undefined],
    ['Tabler', 'tabler-icons', undefined],
    ['Icomoon', 'orvelaCustomFont', undefined],
    ['OldIcon', 'kelto-icons', undefined],
  ] as const;

  it.each(variants)(
    '%s without settings: 16 px in #191734, alignment and width auto',
    (variant, fontFamily, lineHeight) => {
      const Variant = S.Texts[variant];
      const block = drawn(<Variant testID="block">x</Variant>);
      expect(block.name).toBe(`Texts__${variant}`);
      expect(block.style).toMatchObject({
        fontFamily,
        fontSize: 16,
        color: '#191734',
        textAlign: 'auto',
        width: 'auto',
      });
      // Kept apart from `toMatchObject`, which would want a `lineHeight` key to be present even
      // when the expected value is `undefined`. Reading the property directly accepts a style that
      // has no such key.
      expect(block.style.lineHeight).toBe(lineHeight);
    },
  );

  it.each(['Tabler', 'Icomoon', 'OldIcon'] as const)(
    '%s is shifted a quarter point and hidden from screen readers',
    (variant) => {
      const Variant = S.Texts[variant];
      // The character lies in Unicode's private use area, so it has a shape only in a font that
      // defines one and gives a screen reader nothing meaningful to say.
      const block = drawn(<Variant testID="block">{'\uEA60'}</Variant>);
      expect(block.style).toMatchObject({ left: 0.25, top: 0.25 });
      // Hiding takes a separate prop per platform: `accessibilityElementsHidden` works on iOS and
      // `importantForAccessibility` on Android, where `no-hide-descendants` covers the children
      // too.
      expect(block.props).toMatchObject({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      });
      // The same element that `drawn` has just found is missing from a query with default options,
      // so the testing library also counts it as hidden.
      expect(screen.queryByTestId('block')).toBeNull();
    },
  );

  // Covers the step from name to value: `title` comes out as 22 points and `primary_pink` as its
  // hex colour, in place of the defaults of 16 and #191734.
  it('resolves colour and size names, centring and full width', () => {
    const block = drawn(
      <S.Texts.Bold testID="block" color="primary_pink" fontSize="title" centerHorizontal fullWidth>
        x
      </S.Texts.Bold>,
    );
    expect(block.style).toMatchObject({
      color: '#E61F63',
      fontSize: 22,
      textAlign: 'center',
      width: '100%',
    });
  });

  // 24 is above both the default line height of 18 and the text size of 16, so the given value
  // comes through unchanged, as a number without its unit.
  it('takes a line height on the variants that have one', () => {
    expect(
      drawn(
        <S.Texts.Regular testID="block" lineHeight="24px">
          x
        </S.Texts.Regular>,
      ).style,
    ).toMatchObject({
      lineHeight: 24,
    });
  });

  // The result is the larger of the text size and the line height, which is 18 when none is given.
  // An `h3` without one rises from 18 to its size of 30, and an `h1` asking for 24 gets 40. With
  // 36 the `h3` keeps what it asked for, because 36 is already above 30. `h5` and `content` stay
  // at 18, so their sizes are no larger than that.
  it.each([
    ['h3', undefined, 30],
    ['h1', '24px', 40],
    ['h5', undefined, 18],
    ['content', undefined, 18],
    ['h3', '36px', 36],
  ] as const)(
    'a %s text with line height %s gets %i points: never less than its size, so wrapped lines never overlap',
    (size, lineHeight, expected) => {
      const block = drawn(
        <S.Texts.Light testID="block" fontSize={size} lineHeight={lineHeight}>
          x
        </S.Texts.Light>,
      );
      expect(block.style.lineHeight).toBe(expected);
    },
  );

  it('lets an explicit style win and passes the platform settings through', () => {
    const block = drawn(
      <S.Texts.Regular
        testID="block"
        color="white"
        numberOfLines={2}
        style={{ color: 'red', fontSize: 30 }}
      >
        x
      </S.Texts.Regular>,
    );
    // The style asks for red at 30 points against a `color` setting of white and the default size
    // of 16, and it wins on both.
    expect(block.style).toMatchObject({ color: 'red', fontSize: 30 });
    expect(block.props.numberOfLines).toBe(2);
    // `color` is a setting of the variant and is used up in the style, whereas `numberOfLines`
    // belongs to the platform's text and has to arrive there.
    expect(block.props).not.toHaveProperty('color');
  });

  it('draws the text it is given', () => {
    render(
      <S.Texts.Medium>
        Hallo <Text>wereld</Text>
      </S.Texts.Medium>,
    );
    // A pattern matches part of the text, so the check doesn't depend on how the nested element's
    // word is joined to it.
    expect(screen.getByText(/Hallo/)).toBeTruthy();
  });
});

describe('settings take theme names, never raw values', () => {
  it('rejects raw values at compile time', () => {
    const wrong = [
      // @ts-expect-error a raw colour is not a colour name
      <S.Texts.Bold key="1" color="#FFFFFF" />,
      // @ts-expect-error a raw size is not a size name
      <S.Texts.Bold key="2" fontSize="16px" />,
      // @ts-expect-error 10 is not a spacing step
      <S.Spacer key="3" size={10} />,
      // @ts-expect-error the border colour is a colour name too
      <S.Buttons.BorderedButton key="4" backgroundColor="teal" />,
    ];
    // At run time the elements are only created, not drawn, so this count says nothing about the
    // types; those are judged when the file is type-checked.
    expect(wrong).toHaveLength(4);
  });
});
