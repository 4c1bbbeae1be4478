import { render, screen } from '@testing-library/react-native';
import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { Text } from 'react-native';

import i18n from '../../i18n/i18n';
import { S } from '../S';
import { flatStyle, styledName } from '../testing/styledName';
import { CustomTrans } from './CustomTrans';
import { parseBoldMarkup } from './boldMarkup';

beforeAll(async () => {
  await i18n.changeLanguage('nl');
});

describe('parseBoldMarkup', () => {
  it.each([
    ['no markup', 'plain', [{ text: 'plain', bold: false }]],
    [
      'a bold span inside',
      'Er is een <b>nieuwe versie</b> beschikbaar.',
      [
        { text: 'Er is een ', bold: false },
        { text: 'nieuwe versie', bold: true },
        { text: ' beschikbaar.', bold: false },
      ],
    ],
    [
      'two spans, one at the start',
      '<b>a</b> b <b>c</b>',
      [
        { text: 'a', bold: true },
        { text: ' b ', bold: false },
        { text: 'c', bold: true },
      ],
    ],
    ['an unclosed tag stays as written', 'a <b>b', [{ text: 'a <b>b', bold: false }]],
    ['other tags are not mapped', 'a <i>b</i>', [{ text: 'a <i>b</i>', bold: false }]],
  ])('%s', (_title, text, parts) => {
    expect(parseBoldMarkup(text)).toEqual(parts);
  });
});

describe('CustomTrans', () => {
  it('draws the bold spans bold, at the overriding size, the whole text in one element', () => {
    render(
      <CustomTrans
        testID="trans"
        translationKey="update.smallDescription"
        BaseTextComponent={S.Texts.Regular}
        fontSize="small"
        color="white"
      />,
    );
    const whole = screen.getByTestId('trans');
    expect(styledName(whole)).toBe('Texts__Regular');
    expect(whole).toHaveTextContent('Er is een nieuwe versie van de app beschikbaar.');
    expect(flatStyle(whole)).toMatchObject({ fontSize: 14, color: '#FFFFFF' });

    const bold = screen.getByText('nieuwe versie');
    expect(styledName(bold)).toBe('Texts__Bold');
    expect(flatStyle(bold)).toMatchObject({ fontSize: 14, color: '#FFFFFF' });
  });

  it('fills the placeholders from its values', () => {
    render(
      <CustomTrans
        testID="trans"
        translationKey="cantFindOrvela"
        values={{ email: 'an@example.test' }}
        BaseTextComponent={S.Texts.Light}
        fontSize="h5"
      />,
    );
    const whole = screen.getByTestId('trans');
    expect(whole).toHaveTextContent(/an@example\.test/);
    expect(flatStyle(whole)).toMatchObject({ fontSize: 18, color: '#191734' });
  });

  it('draws a text without markup as a single base element', () => {
    render(
      <CustomTrans
        testID="trans"
        translationKey="goBack"
        BaseTextComponent={S.Texts.Regular}
        fontSize="content"
      />,
    );
    const whole = screen.getByTestId('trans');
    expect(whole.children).toEqual(['Terug']);
  });

  it('draws again only when a setting changes', () => {
    let draws = 0;
    const Counting = forwardRef<ComponentRef<typeof Text>, ComponentProps<typeof Text>>(
      function Counting(props, ref) {
        draws += 1;
        return <Text ref={ref} {...props} />;
      },
    );
    const ui = (fontSize: 'small' | 'h5') => (
      <CustomTrans
        translationKey="cantFindOrvela"
        values={{ email: 'an@example.test' }}
        style={{ textAlign: 'center' }}
        BaseTextComponent={Counting}
        fontSize={fontSize}
      />
    );
    const { rerender } = render(ui('small'));
    rerender(ui('small'));
    expect(draws).toBe(1);
    rerender(ui('h5'));
    expect(draws).toBe(2);
  });
});
