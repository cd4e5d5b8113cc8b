/*
 * Lays out a menu whose entries navigate to other screens, with the user's name in the header. The
 * name comes from the user record in the store; if the record is absent on arrival, the screen
 * requests it, and the header fills in once the store has it. The referral entry appears only when
 * its gate hook allows it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { userRecordSelector } from '@/features/auth/userDetailsSelectors';
import { getUserDetails } from '@/features/auth/userDetailsSlice';
import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';

import { HomeNavigationHeader } from '../components/HomeNavigationHeader';
import { LegalLinks } from '../components/LegalLinks';
import { MenuBlock } from '../components/MenuBlock';
import { MenuScreenLayout } from '../components/MenuScreenLayout';
import { MANAGE_ROUTES } from '../constants';
import { useShowsReferrals } from '../referralGate';

type Props = NativeStackScreenProps<ParamListBase>;

/** The Manage tab's menu: referrals, promotions and coupons, settings and the legal pages. */
export function ManageScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const user = useSelector(userRecordSelector);
  const showsReferrals = useShowsReferrals();
  // A ref and not state, because setting it must not cause another render. It lasts as long as the
  // screen stays mounted.
  const asked = useRef(false);

  useEffect(() => {
    // Once per visit, and only when Home has not loaded the record already.
    if (!user && !asked.current) {
      // Set before dispatching, so an effect run triggered by the request's own store changes
      // finds the flag raised. A request that ends without a record is therefore not repeated
      // until the screen mounts again.
      asked.current = true;
      dispatch(getUserDetails());
    }
  }, [dispatch, user]);

  // Until the record arrives the header gets an empty name, and the menu can be used without
  // waiting for it.
  return (
    <MenuScreenLayout
      testID="manage-screen"
      title="Manage"
      header={
        <HomeNavigationHeader
          testID="manage-header"
          name={user?.full_name ?? ''}
          onAvatarPress={() => navigation.navigate('ProfileStack')}
        />
      }
    >
      {showsReferrals ? (
        <MenuBlock testID="manage-referrals" title="Referrals">
          <TouchableDetailsItem
            testID="manage-refer-earn"
            title="Refer & Earn"
            description="Learn more about the types of referral programs we offer. Share the gift of reliable money transfers."
            onPress={() => navigation.navigate(MANAGE_ROUTES.REFERRAL)}
          />
        </MenuBlock>
      ) : null}
      <MenuBlock title="Promotions and Coupons">
        <TouchableDetailsItem
          testID="manage-promo-coupons"
          title="Promotions & Coupons"
          description="Discover time-limited promotions and view your available coupons!"
          onPress={() => navigation.navigate(MANAGE_ROUTES.PROMO_COUPONS)}
        />
      </MenuBlock>
      <MenuBlock title="Your Account">
        <TouchableDetailsItem
          testID="manage-settings"
          title="Settings"
          description="View and manage settings preferences."
          onPress={() => navigation.navigate(MANAGE_ROUTES.SETTING)}
        />
      </MenuBlock>
      <LegalLinks testID="manage-legal" />
    </MenuScreenLayout>
  );
}
