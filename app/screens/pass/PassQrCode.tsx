import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useTranslate } from '../../i18n/useTranslate';
import { Colors, type ColorName } from '../../ui/theme/Colors';
import type { QrCodeLayout } from './qrCodeLayout';

type Props = QrCodeLayout & {
  value: string;
  backgroundColor: ColorName;
};

/**
 * The pass's QR code: its modules `codeSize` points wide, inside a light margin of `quietZone`
 * points on each side, so the drawing is `codeSize + 2 * quietZone` wide. One named picture.
 */
export function PassQrCode({ value, codeSize, quietZone, backgroundColor }: Props) {
  const { t } = useTranslate();
  const size = codeSize + 2 * quietZone;
  return (
    <View accessible role="img" accessibilityLabel={t('a11y.qrCode')}>
      <QRCode
        value={value}
        size={size}
        ecl="M"
        color={Colors.black}
        backgroundColor={Colors[backgroundColor]}
        // The library draws the modules across `size` units and shrinks the whole, margin
        // included, to `size` points: in its units the margin is this much.
        quietZone={codeSize > 0 ? (size * quietZone) / codeSize : 0}
      />
    </View>
  );
}
