import { memo, useMemo, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import type { TranslationKey } from '../../i18n/TranslationKey';
import { useTranslate } from '../../i18n/useTranslate';
import type { LinkKey, Links } from '../../shell/config/Config';
import { localizedLink } from '../../shell/config/links';
import { useOpenLink } from '../../analytics/useOpenLink';
import { useConfig, useCurrentLanguage } from '../../shell/stores';
import { S } from '../../ui/S';
import type { TextSettings } from '../../ui/S/Texts';
import type { ColorName } from '../../ui/theme/Colors';
import type { FontSizeName } from '../../ui/theme/FontSizes';
import { linkTextPieces, parseLinkText } from './parseLinkText';

export type LinkTextProps = {
  translationKey: TranslationKey;
  /** The text variant of the plain text. */
  BaseTextComponent: ComponentType<TextSettings & TextProps & { children?: ReactNode }>;
  color?: ColorName;
  linkColor?: ColorName;
  fontSize?: FontSizeName;
  style?: StyleProp<TextStyle>;
};

/**
 * The page a linked word opens: its key's page in the language, or the "what is Orvela" page
 * when the links table has none.
 */
export function linkTarget(links: Links, key: string, language: string | undefined): string {
  const link = Object.hasOwn(links, key) ? links[key as LinkKey] : undefined;
  const url = link ? localizedLink(link, language) : '';
  return url || localizedLink(links.whatIsOrvela, language);
}

/** A translated text whose `<link value="key">…</link>` parts are tappable links. */
export function LinkText({
  translationKey,
  BaseTextComponent,
  color,
  linkColor,
  fontSize,
  style,
}: LinkTextProps) {
  const { t } = useTranslate();
  const { language } = useCurrentLanguage();
  const config = useConfig();
  const openLink = useOpenLink();
  const translation = t(translationKey);
  // Parsed again only when the key or the language changes. Every piece sits in one outer text,
  // so that they flow as one paragraph.
  const pieces = useMemo(() => linkTextPieces(parseLinkText(translation)), [translation]);

  if (pieces.length === 0) {
    return (
      <BaseTextComponent fontSize={fontSize} style={style} color={color}>
        {translation}
      </BaseTextComponent>
    );
  }
  const open = (key: string) => openLink(linkTarget(config.links, key, language));
  return (
    <BaseTextComponent fontSize={fontSize} style={style} color={color}>
      {pieces.map(({ before, link, after }, index) => (
        <BaseTextComponent key={index} fontSize={fontSize} style={style} color={color}>
          {before}
          <S.Texts.Bold
            fontSize={fontSize}
            style={style}
            color={linkColor}
            accessibilityRole="link"
            onPress={() => open(link.key)}
          >
            {link.text}
          </S.Texts.Bold>
          {after}
        </BaseTextComponent>
      ))}
    </BaseTextComponent>
  );
}

/** `LinkText` that draws again only when its settings change. */
export const MemoizedLinkText = memo(LinkText);
