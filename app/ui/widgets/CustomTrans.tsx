import { memo, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import type { TranslationKey } from '../../i18n/TranslationKey';
import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../S';
import type { TextSettings } from '../S/Texts';
import type { ColorName } from '../theme/Colors';
import { fontSizeInPoints, type FontSizeName } from '../theme/FontSizes';
import { parseBoldMarkup } from './boldMarkup';

type PlaceholderValues = Record<string, string | number>;

export type CustomTransProps = {
  translationKey: TranslationKey;
  /** The text variant of the whole text (`Regular` or `Light` in practice). */
  BaseTextComponent: ComponentType<TextSettings & TextProps & { children?: ReactNode }>;
  /** Values of the text's "{{name}}" placeholders. */
  values?: PlaceholderValues;
  /** Size name; it overrides the variant's own size, the bold parts included. */
  fontSize: FontSizeName;
  /** Colour name; default as for the variant (`black`). */
  color?: ColorName;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A translated text whose "<b>…</b>" parts are drawn bold. */
function CustomTransText({
  translationKey,
  BaseTextComponent,
  values,
  fontSize,
  color,
  style,
  testID,
}: CustomTransProps) {
  const { t } = useTranslate();
  const text = t(translationKey, values);
  const sized: StyleProp<TextStyle> = [style, { fontSize: fontSizeInPoints(fontSize) }];
  const parts = parseBoldMarkup(text);
  return (
    <BaseTextComponent color={color} style={sized} testID={testID}>
      {parts.map((part, index) =>
        part.bold ? (
          <S.Texts.Bold key={index} fontSize={fontSize} color={color} style={sized}>
            {part.text}
          </S.Texts.Bold>
        ) : (
          part.text
        ),
      )}
    </BaseTextComponent>
  );
}

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) =>
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/** Settings passed afresh as literals (`values={{ email }}`) count as unchanged when equal. */
function sameSettings(previous: CustomTransProps, next: CustomTransProps): boolean {
  return (
    previous.translationKey === next.translationKey &&
    previous.BaseTextComponent === next.BaseTextComponent &&
    previous.fontSize === next.fontSize &&
    previous.color === next.color &&
    previous.testID === next.testID &&
    shallowEqual(previous.values, next.values) &&
    shallowEqual(previous.style, next.style)
  );
}

/** Redrawn only when one of its settings (or the language) changes. */
export const CustomTrans = memo(CustomTransText, sameSettings);
