/*
 * Checks how the many ways a share can end become three outcomes: shared, dismissed or
 * unavailable. React Native's Share.share is replaced in each case, so no real sheet opens. The
 * later groups cover what Android is given when there is a separate address, and the variant that
 * also names the chosen target.
 */
import { Platform, Share } from 'react-native';

/**
 * Takes the real module even where a mock is registered for this path.
 */
const { shareSheet } = jest.requireActual<typeof import('@/platform/shareSheet')>('@/platform/shareSheet');

describe('the share sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  // Two rows reject, yet with different meanings: an AbortError is a person closing the browser's
  // sheet, any other error means there was none to show. An undefined result counts as shared, so
  // the action must not be read without a check.
  it.each([
    ['a chosen target', () => Promise.resolve({ action: Share.sharedAction }), 'shared'],
    ['a closed sheet', () => Promise.resolve({ action: Share.dismissedAction }), 'dismissed'],
    ['no sheet at all', () => Promise.reject(new Error('Share is not supported')), 'unavailable'],
    // A browser's sheet resolves with nothing once shared, and rejects when closed.
    ["a browser's target chosen", () => Promise.resolve(undefined), 'shared'],
    [
      "a browser's sheet closed",
      () => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' })),
      'dismissed',
    ],
  ] as const)('reports %s', async (_case, answer, outcome) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer as never);
    await expect(shareSheet.share({ message: 'Hi there' })).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'Hi there' });
  });
});

describe('the share sheet on Android', () => {
  // Read before the override, so the real value can be put back.
  const original = Platform.OS;
  beforeEach(() => {
    // Defined as configurable so that afterEach can define it again.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
    jest.restoreAllMocks();
  });

  it('puts an address given beside the message into it, which is all the sheet takes there', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareSheet.share({ message: 'Pay here', url: 'https://pay.example/transfer/ZL1' });
    await shareSheet.share({
      message: 'Pay at https://pay.example/transfer/ZL1',
      url: 'https://pay.example/transfer/ZL1',
    });
    // The first message gains the address on a new line. The second already contains it and stays
    // as it is, so the address does not appear twice. In both, the separate url field is gone.
    expect(share.mock.calls.map(([content]) => content)).toEqual([
      { message: 'Pay here\nhttps://pay.example/transfer/ZL1' },
      { message: 'Pay at https://pay.example/transfer/ZL1' },
    ]);
  });
});

describe('the share sheet reporting its target', () => {
  afterEach(() => jest.restoreAllMocks());

  it('names the app shared to when the system does', async () => {
    jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Message' })
      .mockResolvedValueOnce({ action: Share.sharedAction });
    await expect(shareSheet.shareWithTarget({ message: 'Hi' })).resolves.toEqual({
      outcome: 'shared',
      target: 'com.apple.UIKit.activity.Message',
    });
    // The system gave no activity type this time, so the result carries the outcome without a
    // target.
    await expect(shareSheet.shareWithTarget({ message: 'Hi' })).resolves.toEqual({ outcome: 'shared' });
  });
});
