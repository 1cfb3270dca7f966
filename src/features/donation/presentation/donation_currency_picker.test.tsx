/*
 * Renders the open picker with two currencies, one of them recent, and checks the recent mark:
 * where it appears, what its tooltip says and that pressing it chooses the currency.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tooltipOf } from '@test/control_look';

import { DonationCurrency } from '../domain/donation_models';

import { DonationCurrencyPicker } from './donation_currency_picker';
import { DonationStrings } from './donation_strings';

describe('currency picker', () => {
  it('marks a recently used asset with a history mark named by its tooltip, and a tap on the mark picks the asset', () => {
    const onClose = jest.fn();
    const currencies = [new DonationCurrency('btc'), new DonationCurrency('eth')];
    render(<DonationCurrencyPicker visible currencies={currencies} selected={null} favoriteIds={new Set()} recentIds={['eth']} strings={new DonationStrings('en')} onToggleFavorite={async () => undefined} onClose={onClose} />);
    // Hidden elements are included, so null proves that the mark is not rendered at all, not
    // merely hidden from accessibility.
    expect(screen.queryByTestId('donation-recent-btc', { includeHiddenElements: true })).toBeNull();
    expect(tooltipOf('donation-recent-eth')).toBe('Recently used');
    fireEvent.press(screen.getByTestId('donation-recent-eth', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledWith(currencies[1]);
  });
});
