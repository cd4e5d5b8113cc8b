/*
 * Draws the product promotion screen with different route parameters and checks which tour it
 * picks, which picture it prefers and where its two buttons lead. The helper draw renders the
 * screen and returns the ids of the tours on it, so a test can compare the whole choice at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SUPPORTED_DESTINATIONS_URL } from '@/core/config';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { links } from '@/platform/links';

import { ProductPromoScreen, type ProductPromoParams } from '../screens/ProductPromoScreen';

const TOURS = [
  'tour-bank-transfer',
  'tour-digital-wallet',
  'tour-cash-pickup',
  'tour-available-payout-methods',
];
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

function draw(params?: ProductPromoParams) {
  renderWithStore(
    <ProductPromoScreen
      navigation={navigation as never}
      route={{ key: 'p', name: 'ProductPromo', params }}
    />,
  );
  // Every known tour is looked for, so a test also notices one that should not be there.
  return TOURS.filter((id) => screen.queryByTestId(id) !== null);
}

afterEach(() => {
  // The spies on links are undone here; navigate is a plain mock and has its calls cleared by
  // name.
  jest.restoreAllMocks();
  navigation.navigate.mockClear();
});

// An unknown screen name falls back to the general payout tour, while an empty or absent one shows
// no tour.
test.each([
  ['BankTransferScreen', ['tour-bank-transfer']],
  ['DigitalWalletScreen', ['tour-digital-wallet']],
  ['CashPickupScreen', ['tour-cash-pickup']],
  ['SomethingElse', ['tour-available-payout-methods']],
  ['', []],
  [undefined, []],
])('screen %p shows %p', (key, shown) => {
  expect(draw({ screen: key })).toEqual(shown);
});

test('a picture of the app wins over one by address', () => {
  draw({ image: 7, imageUrl: 'https://cdn.example.test/promo.png' });
  // The source may be nested, so it is searched as text. The marker is part of a resolved bundled
  // asset.
  const shown = JSON.stringify(screen.getByTestId('product-promo-picture').props.source);
  expect(shown).toContain('__packager_asset');
  expect(shown).not.toContain('cdn.example.test');
});

test.each([
  [true, [SUPPORTED_DESTINATIONS_URL]],
  [false, []],
])('"View Coverage" where the system can open it: %p', async (can, opened) => {
  // The screen asks first whether the address can be opened; on false, openURL must not be called.
  jest.spyOn(links, 'canOpenURL').mockResolvedValue(can);
  const open = jest.spyOn(links, 'openURL').mockResolvedValue();
  draw();
  await act(async () => {
    fireEvent.press(screen.getByTestId('product-promo-coverage'));
  });
  expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
});

test('"Transfer Now" leaves for the Transfer tab', () => {
  draw({ screen: 'BankTransferScreen' });
  fireEvent.press(screen.getByTestId('product-promo-transfer'));
  // With pop, navigation returns to the tab screen already in the stack instead of adding a second
  // one.
  expect(navigation.navigate).toHaveBeenCalledWith(
    'HomeBottomTab',
    { screen: 'TransferStack' },
    { pop: true },
  );
});
