import { Share } from 'react-native';

import { shareSheet } from './index';

describe('shareSheet (native)', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'shared', action: Share.sharedAction, want: true },
    { name: 'dismissed', action: Share.dismissedAction, want: false },
  ])('reports a sheet that was $name', async ({ action, want }) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(shareSheet.shareMessage('https://example.org/content/1')).resolves.toBe(want);
    expect(share).toHaveBeenCalledWith({ message: 'https://example.org/content/1' });
  });

  it('rejects when no sheet opens', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareSheet.shareMessage('x')).rejects.toThrow('no activity');
  });
});
