import QRCode from 'react-native-qrcode-svg';

import { Colors, type ColorName } from '../../ui/theme/Colors';
import { qrQuietZone } from './qrQuietZone';

type Props = {
  value: string;
  /** The drawn width and height in points, quiet zone included. */
  size: number;
  backgroundColor: ColorName;
};

/** The pass's QR code, with the light margin that scanners need around it. */
export function PassQrCode({ value, size, backgroundColor }: Props) {
  return (
    <QRCode
      value={value}
      size={size}
      ecl="M"
      color={Colors.black}
      backgroundColor={Colors[backgroundColor]}
      quietZone={qrQuietZone(value, size)}
    />
  );
}
