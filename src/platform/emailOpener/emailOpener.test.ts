/*
 * Checks the order in which the native opener tries its addresses, with Linking.openURL replaced
 * so that the outcome of each attempt is set by the test.
 */
import { Linking } from 'react-native';

import { emailOpener } from './index';

describe('emailOpener (native)', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('opens the inbox where the platform has it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await emailOpener.openEmailApp();
    expect(open.mock.calls).toEqual([['message:']]);
  });

  it('falls back to a new message', async () => {
    // Only the first call rejects; the second, made from the opener's catch block, resolves.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler')).mockResolvedValue(true);
    await emailOpener.openEmailApp();
    expect(open.mock.calls).toEqual([['message:'], ['mailto:']]);
  });

  it('rejects when no mail app opens', async () => {
    // Both attempts reject here, and the error of the second reaches the caller.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(emailOpener.openEmailApp()).rejects.toThrow('no handler');
  });
});
