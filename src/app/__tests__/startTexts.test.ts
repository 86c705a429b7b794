/*
 * Checks that `fixStartTexts` writes the stored currency's prefix into the join price text. Each
 * test sets the mocked store's answer, runs the function, then reads the text back from the shared
 * `Locales` object.
 */
import { Locales } from '@/texts';

import { fixStartTexts } from '../startTexts';

const mockGetStringFromStorage = jest.fn<string | undefined, [string]>();

// The arrow delays reading the mock until a call, because jest hoists this factory above the
// constant it uses.
jest.mock('@/services/storage', () => ({
  STORAGE_KEYS: jest.requireActual('@/services/storage/keys').STORAGE_KEYS,
  getStringFromStorage: (key: string) => mockGetStringFromStorage(key),
}));

function joinPriceLine(): string {
  return Locales.orderModule.orderTrackingText.membershipJoinPrice;
}

beforeEach(() => {
  mockGetStringFromStorage.mockReset();
});

describe('fixStartTexts', () => {
  // USD must give "$ 99", but QAR gives "QAR99" without a space; nothing stored falls back to
  // rupees.
  test.each([
    ['USD', '$ '],
    ['SEK', 'kr '],
    ['QAR', 'QAR'],
    [undefined, '\u20B9 '],
  ])('the membership join price with stored currency %p uses prefix %p', (stored, prefix) => {
    mockGetStringFromStorage.mockReturnValue(stored);
    fixStartTexts();
    expect(mockGetStringFromStorage).toHaveBeenCalledWith('currency');
    expect(joinPriceLine()).toContain(`${prefix}99`);
  });

  test('the join price is fixed at start: a currency stored later is not picked up', () => {
    mockGetStringFromStorage.mockReturnValue('EUR');
    fixStartTexts();
    mockGetStringFromStorage.mockReturnValue('USD');
    expect(joinPriceLine()).toContain('\u20AC 99');
  });

  test('an unreadable store falls back to the INR prefix', () => {
    mockGetStringFromStorage.mockImplementation(() => {
      throw new Error('store not ready');
    });
    fixStartTexts();
    expect(joinPriceLine()).toContain('\u20B9 99');
  });
});
