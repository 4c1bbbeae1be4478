import { Linking } from 'react-native';

import { openURL } from './openURL';

describe('openURL', () => {
  it('reports the link before it asks the system to open it', async () => {
    const calls: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      calls.push(`open ${url}`);
    });
    await openURL('https://museum.example/expo', (url) => calls.push(`report ${url}`));
    expect(calls).toEqual([
      'report https://museum.example/expo',
      'open https://museum.example/expo',
    ]);
  });

  it('still reports a link the system refuses, and the refusal rejects the result', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const onOpen = jest.fn();
    await expect(openURL('https://museum.example', onOpen)).rejects.toThrow('no browser');
    expect(onOpen).toHaveBeenCalledWith('https://museum.example');
  });

  it('opens the page even when the report fails', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openURL('https://museum.example', () => {
      throw new Error('tracker down');
    });
    await openURL('https://museum.example', () => Promise.reject(new Error('tracker down')));
    expect(open).toHaveBeenCalledTimes(2);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'www.museum.example'])(
    'refuses %s without reporting or opening it',
    async (url) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      const onOpen = jest.fn();
      await expect(openURL(url, onOpen)).rejects.toThrow('Not a web address');
      expect(onOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
