import { Share } from 'react-native';

const { shareSheet } = jest.requireActual<typeof import('@/platform/shareSheet')>('@/platform/shareSheet');

describe('the share sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a chosen target', () => Promise.resolve({ action: Share.sharedAction }), 'shared'],
    ['a closed sheet', () => Promise.resolve({ action: Share.dismissedAction }), 'dismissed'],
    ['no sheet at all', () => Promise.reject(new Error('Share is not supported')), 'unavailable'],
  ] as const)('reports %s', async (_case, answer, outcome) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer as never);
    await expect(shareSheet.share({ message: 'Hi there' })).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'Hi there' });
  });
});
