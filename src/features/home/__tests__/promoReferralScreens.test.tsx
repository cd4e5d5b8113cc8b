/*
 * Draws the promotion, coupon and referral screens and plays the part of the server by dispatching
 * the success and failure actions by hand. A test first checks what a screen asks for on opening,
 * then delivers an answer inside act and checks what is drawn. Presses are checked through the
 * shared navigation mock, the spied system calls or the store. Some screens are given their data
 * through preset state or route parameters instead, and one must use what arrives after it has
 * opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import type { UserDetails } from '@/features/auth/types';
import { getCouponsSuccess } from '@/features/transfer/couponSlice';
import { shareSheet } from '@/platform/share';

import { getPromotionsSuccess } from '../promotionSlice';
import { getReferralDataFailed, getReferralDataSuccess } from '../referralSlice';
import { PromoCouponsScreen } from '../screens/PromoCouponsScreen';
import { PromoListScreen } from '../screens/PromoListScreen';
import { PromotionDetailScreen } from '../screens/PromotionDetailScreen';
import { ReferralDetailsScreen } from '../screens/ReferralDetailsScreen';
import { ReferralsScreen } from '../screens/ReferralsScreen';
import type { Promotion, ReferredUser } from '../types';

const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
const props = (params?: object) => ({
  navigation: navigation as never,
  route: { key: 'r', name: 'x', params } as never,
});

/**
 * The title is worked into the picture address and the body, so that two promotions can be told
 * apart by any of these fields.
 */
const promotion = (title: string, overrides: Partial<Promotion> = {}): Promotion => ({
  title,
  poster_img_url: `https://cdn.example.test/${title}.png`,
  content: `<p>${title} body</p>`,
  cta_text: 'Send Now',
  cta_url: 'https://www.example.test/send',
  ...overrides,
});
const personal = { full_name: 'A', email: 'a@x.test', profile: { is_business: 0 } };

// The navigation mock is shared, and toHaveBeenCalledWith accepts any earlier call, so one left
// over from another test could satisfy a check.
beforeEach(() => jest.clearAllMocks());

describe('the promotions and coupons screen', () => {
  it('asks for both lists on open, each section spinning on its own', () => {
    const view = renderWithStore(<PromoCouponsScreen {...props()} />);
    // Both requests must be in the log, in whichever order and with other actions between them.
    expect(view.actions.map((action) => action.type)).toEqual(
      expect.arrayContaining(['promotionState/getPromotions', 'couponState/getCoupons']),
    );
    expect(view.actions.find((a) => a.type === 'couponState/getCoupons')?.payload).toBeUndefined();
    expect(screen.getByTestId('promotions-loading')).toBeTruthy();
    expect(screen.getByTestId('coupons-loading')).toBeTruthy();

    // Only the promotions are answered here. The coupon spinner below has to stay, which shows
    // that the sections do not share a loading flag.
    act(() => {
      view.store.dispatch(getPromotionsSuccess([promotion('First')]));
    });
    expect(screen.queryByTestId('promotions-loading')).toBeNull();
    expect(screen.getByTestId('coupons-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotion-card-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('PromotionDetailScreen', {
      data: promotion('First'),
    });

    // An empty answer is different from none: the spinner gives way to a text that says there is
    // nothing.
    act(() => {
      view.store.dispatch(getPromotionsSuccess([]));
      view.store.dispatch(getCouponsSuccess([]));
    });
    expect(screen.getByText('No ongoing promotions.')).toBeTruthy();
    expect(screen.getByText('No coupons found.')).toBeTruthy();
    // The list screen is still reachable with nothing to list.
    fireEvent.press(screen.getByText('See All'));
    expect(navigation.navigate).toHaveBeenCalledWith('PromoListScreen');
  });

  // The offer takes a personal profile and a region with referrals together: MY qualifies and AU
  // does not. Without a user record nothing is offered.
  test.each([
    ['a personal account in MY', true, personal, 'MY'],
    ['a personal account in AU', false, personal, 'AU'],
    ['a business account', false, { ...personal, profile: { is_business: 1 } }, 'MY'],
    ['no user record', false, null, 'MY'],
  ])('with no coupons, %s is offered "Refer Now": %p', (_case, shown, data, selectedRegion) => {
    const view = renderWithStore(<PromoCouponsScreen {...props()} />, {
      userDetails: { data: data as unknown as UserDetails },
      regions: { selectedRegion },
    });
    act(() => {
      // The offer belongs to the empty coupon section, so an empty answer has to arrive before it
      // can be looked for.
      view.store.dispatch(getCouponsSuccess([]));
    });
    expect(screen.getByText('No coupons found.')).toBeTruthy();
    const refer = screen.queryByText('Refer Now');
    expect(refer !== null).toBe(shown);
    // The press is tried only where the button is expected; the line above has already settled
    // whether it should be there.
    if (refer) {
      fireEvent.press(refer);
      expect(navigation.navigate).toHaveBeenCalledWith('ReferralScreen');
    }
  });

  it('a coupon row opens its sheet under the shared id', () => {
    const view = renderWithStore(<PromoCouponsScreen {...props()} />);
    act(() => {
      view.store.dispatch(
        getCouponsSuccess([{ code: 'SAVE5', description: 'MYR 5 off', end_date: '2027-03-01' }]),
      );
    });
    // The row's test id is built from the coupon code.
    fireEvent.press(screen.getByTestId('coupon-SAVE5'));
    expect(screen.getByTestId('coupon-details-sheet')).toHaveTextContent('SAVE5', {
      exact: false,
    });
  });
});

it('the promotions list shows every promotion of the state and opens its detail', () => {
  // The list is preset in the state, so this screen is tested without any answer being delivered.
  renderWithStore(<PromoListScreen {...props()} />, {
    promotion: { data: [promotion('One'), promotion('')] },
  });
  expect(screen.getByTestId('promo-list-item-0-title')).toHaveTextContent('One');
  // An empty title draws no caption.
  expect(screen.queryByTestId('promo-list-item-1-title')).toBeNull();
  // Rows are numbered by position, so the promotion without a title can still be addressed and
  // opened.
  fireEvent.press(screen.getByTestId('promo-list-item-1'));
  expect(navigation.navigate).toHaveBeenCalledWith('PromotionDetailScreen', {
    data: promotion(''),
  });
});

describe('the promotion detail', () => {
  it('sets the body in the theme’s colours and takes the document’s height, at least 1000', () => {
    renderWithStore(<PromotionDetailScreen {...props({ data: promotion('Deal') })} />);
    // The element is found by its type in order to reach its props: the test calls onMessage
    // itself, as the script in the page would through the web view.
    const page = screen.UNSAFE_getByType(WebView).props as {
      source: { html: string };
      onMessage: (event: object) => void;
    };
    expect(page.source.html).toContain('<body><p>Deal body</p></body>');
    // The s flag lets the dot match line breaks, since the font and the background may stand on
    // different lines of the style sheet.
    expect(page.source.html).toMatch(/font-family: 'Poppins-Regular'.*background-color: #/s);
    const box = () => screen.getByTestId('promotion-detail-content');
    // With pointer events off, the page takes no touches, and they are left to the views around
    // it.
    expect(box().props.pointerEvents).toBe('none');
    expect(box()).toHaveStyle({ height: 1000 });

    // The height arrives as text and is held to a minimum: "640" stays at 1000, while "2480" is
    // taken as it is.
    act(() => page.onMessage({ nativeEvent: { data: '640' } }));
    expect(box()).toHaveStyle({ height: 1000 });
    act(() => page.onMessage({ nativeEvent: { data: '2480' } }));
    expect(box()).toHaveStyle({ height: 2480 });
  });

  it('its button opens the call to action, and a failure to open is swallowed', async () => {
    // The rejection stands for a device on which nothing can open the address. The async act lets
    // it settle within the test, so an error that was not caught would come to light here.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    renderWithStore(<PromotionDetailScreen {...props({ data: promotion('Deal') })} />);
    await act(async () => {
      fireEvent.press(screen.getByText('Send Now'));
    });
    expect(open).toHaveBeenCalledWith('https://www.example.test/send');
  });
});

describe('the referral screens', () => {
  // Friends with and without a transfer, three in all: one more than the short list shows, so the
  // limit can be seen.
  const friends: ReferredUser[] = [
    { email: 'hannah@example.com', has_transacted: true },
    { email: 'kumar@example.com', has_transacted: false },
    { email: 'zara@example.com', has_transacted: true },
  ];

  it('the referrals screen asks for the record, lists two friends and goes back to the menu', () => {
    const view = renderWithStore(<ReferralsScreen {...props()} />);
    expect(view.actions.map((a) => a.type)).toContain('referralState/getReferralData');
    // Before the record has arrived no friend is drawn, not even an empty row.
    expect(screen.queryAllByTestId(/^referred-user-\d-title$/)).toHaveLength(0);

    act(() => {
      view.store.dispatch(
        getReferralDataSuccess({ referral_code: 'AISYAH10', referred_users: friends }),
      );
    });
    expect(screen.getByTestId('referral-sharing-text')).toHaveTextContent('AISYAH10');
    // Two of the three friends are listed here; the details screen below shows them all.
    expect(screen.getAllByTestId(/^referred-user-\d-title$/)).toHaveLength(2);
    // The first friend has transacted and the second has not, which selects between the two texts.
    expect(screen.getByTestId('referred-user-0-description')).toHaveTextContent(
      'Referral code retrieved!',
    );
    expect(screen.getByTestId('referred-user-1-description')).toHaveTextContent(
      'Your friend hasn’t made a transfer yet',
    );
    expect(screen.getByTestId('referred-user-1-icon')).toHaveTextContent('K');

    fireEvent.press(screen.getByTestId('referrals-header-back-button'));
    // The back button replaces the whole history with the menu instead of going one step back. As
    // reset is a mock, the screen stays mounted and "See more" can still be pressed afterwards.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'ManageScreen' }],
    });
    fireEvent.press(screen.getByText('See more'));
    expect(navigation.navigate).toHaveBeenCalledWith('ReferralDetailsScreen');
  });

  it('a record that could not be read offers no empty code to copy, says so, and Retry asks once more', () => {
    const view = renderWithStore(<ReferralsScreen {...props()} />);
    // Until the code has come there is nothing to copy.
    expect(screen.queryByTestId('referral-sharing')).toBeNull();
    act(() => {
      view.store.dispatch(getReferralDataFailed());
    });
    expect(screen.getByText("We couldn't load your referrals")).toBeTruthy();
    // A failed record hides the sharing part and the friends list, so the error does not stand
    // beside empty sections.
    expect(screen.queryByText('Share your link')).toBeNull();
    expect(screen.queryByText('Your referrals')).toBeNull();

    fireEvent.press(screen.getByTestId('referrals-failed-retry'));
    const asked = view.actions.filter((a) => a.type === 'referralState/getReferralData');
    // One request comes from opening the screen and one from Retry.
    expect(asked).toHaveLength(2);
    // The message goes as soon as the new request starts, before any answer to it.
    expect(screen.queryByText("We couldn't load your referrals")).toBeNull();
  });

  // Where there is no share sheet (a browser without one) the text was copied, and that is said.
  test.each([
    ['handed to the share sheet', 'sheet', false],
    ['copied where there is no sheet', 'copied', true],
  ] as const)(
    'the details list every friend and share the text fetched after they opened: %s',
    async (_case, outcome, told) => {
      // The mocked outcome alone decides what follows: "copied" has to be told in a snack, while
      // "sheet" leaves the snack closed, since the system has shown its own sheet.
      const share = jest.spyOn(shareSheet, 'shareMessage').mockResolvedValue(outcome);
      const view = renderWithStore(<ReferralDetailsScreen {...props()} />);
      // This screen sends no request of its own and relies on the record in the state.
      expect(view.actions.map((a) => a.type)).not.toContain('referralState/getReferralData');
      // The text arrives after the first drawing, so the button has to use the current state; a
      // text captured on opening would be missing here.
      act(() => {
        view.store.dispatch(
          getReferralDataSuccess({ referred_users: friends, referral_text: 'Join with AISYAH10' }),
        );
      });
      expect(screen.getAllByTestId(/^referred-user-\d-title$/)).toHaveLength(3);
      await act(async () => {
        fireEvent.press(screen.getByText('Share referral link'));
      });
      expect(share).toHaveBeenCalledWith('Join with AISYAH10');
      expect(view.store.getState().snack).toMatchObject(
        told ? { open: true, type: 'success', message: 'Copied!' } : { open: false },
      );
    },
  );
});
