/*
 * Checks the sizes that fitQrCode works out for a twelve-digit value, which needs 21 modules, and
 * the module counts for values of growing length.
 */
import { fitQrCode, minimumModuleCount } from './qrCodeLayout';

const CARD_NUMBER = '123456789012';

describe('fitQrCode', () => {
  it.each([
    // case, room, widest code, light around, code, drawn quiet zone
    [
      'room to spare: the widest code, the margin less the light around',
      Infinity,
      210,
      10,
      210,
      30,
    ],
    ['just enough room', 270, 210, 10, 210, 30],
    ['too little room: both shrink together', 212, 210, 10, 168, 22],
    ['light around wider than four modules: no margin drawn', 100, 210, 30, 100, 0],
    ['no light around: the margin is drawn inside the room', 290, Infinity, 0, 210, 40],
  ])('%s', (_case, room, maxCodeSize, lightAround, codeSize, quietZone) => {
    // With room 212 and 10 of light around, the code is (212 + 20) * 21 / 29 = 168 wide and the
    // drawn zone is 4 * 168 / 21 - 10 = 22.
    const layout = fitQrCode(CARD_NUMBER, { room, maxCodeSize, lightAround });
    expect(layout.codeSize).toBeCloseTo(codeSize, 5);
    expect(layout.quietZone).toBeCloseTo(quietZone, 5);
  });
});

describe('minimumModuleCount', () => {
  it.each([
    ['a card number', CARD_NUMBER, 21],
    ['35 digits', '1'.repeat(35), 25],
    ['past the table', '1'.repeat(2000), 57],
  ])('%s', (_case, value, modules) => {
    // 35 digits are one more than version 1 holds, giving 17 + 4 * 2 = 25; 2000 digits fall back
    // to version 10, so 57.
    expect(minimumModuleCount(value)).toBe(modules);
  });
});
