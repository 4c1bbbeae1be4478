import { showAlert } from './showAlert.web';

const confirm = jest.fn<boolean, [string]>();
const alert = jest.fn<undefined, [string]>();

beforeAll(() => {
  Object.assign(globalThis, { window: Object.assign(globalThis.window ?? {}, { confirm, alert }) });
});

it('shows title and message with one OK, and runs the only button after it', () => {
  const onPress = jest.fn();
  showAlert('Sessie verlopen', 'Gelieve opnieuw in te loggen', [{ text: 'OK', onPress }]);
  expect(alert).toHaveBeenCalledWith('Sessie verlopen\n\nGelieve opnieuw in te loggen');
  expect(onPress).toHaveBeenCalledTimes(1);
});

it.each([
  [true, 'open'],
  [false, 'cancel'],
])(
  'asks with a confirm dialog when there is a cancel button (answer %p runs %s)',
  (answer, expected) => {
    const pressed: string[] = [];
    confirm.mockReturnValueOnce(answer);
    showAlert('Locatie', undefined, [
      { text: 'Annuleer', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Open instellingen', onPress: () => pressed.push('open') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Locatie');
    expect(pressed).toEqual([expected]);
  },
);
