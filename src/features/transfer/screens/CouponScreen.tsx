/*
 * Lets the customer put a coupon on the transfer being composed, either picked from a loaded list
 * or typed as a code. Opening the screen asks for the coupons of the order's currency pair and
 * clears any earlier choice. A picked coupon waits in the store until its details sheet confirms
 * it, while typed text stays in local state until it is applied; both routes end in the same
 * applyCoupon action. A refusal is read back from the transfer state, where one message feeds both
 * the code field and the snackbar.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { BackHeader } from '@/ui/components/buttons/BackHeader';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { HorizontalDivider } from '@/ui/components/display/HorizontalDivider';
import { LoadFailed } from '@/ui/components/display/LoadFailed';
import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';
import { TextinputCustom } from '@/ui/components/inputs/TextinputCustom';
import { Icon } from '@/ui/components/pictures/Icon';
import { Section } from '@/ui/components/sections/Section';
import { BottomSheets } from '@/ui/components/sheets/BottomSheets';
import { Snackbar } from '@/ui/components/modals/Snackbar';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import { GAP, PADDING, Typography, useThemeColors, type ThemeColors } from '@/ui/theme';

import { BottomSheetsCouponDetails } from '../components/coupons/BottomSheetsCouponDetails';
import { CouponItem } from '../components/coupons/CouponItem';
import { couponsLoadFailedSelector, couponStateSelector } from '../couponSelectors';
import { clearSelectedCoupon, getCoupons, setSelectedCoupon } from '../couponSlice';
import { transfersStateSelector } from '../transferSelectors';
import {
  applyCoupon,
  clearAppliedCoupon,
  clearAppliedCouponError,
  clearCouponErrorMessage,
} from '../transferSlice';
import type { Coupon } from '../types';

export interface CouponScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Reached only when the list is neither loading nor failed, so an empty array in those states is
 * not announced as having no coupons.
 */
export function EmptyCoupons() {
  const colors = useThemeColors();
  return (
    <View testID="empty-coupons" style={styles.empty}>
      <View style={[styles.badge, { backgroundColor: colors.BG_SUCCESS }]}>
        <Icon name="tag-multiple-outline" size={20} color={colors.PRIMARY_MAIN} />
      </View>
      <TranslateText style={[Typography.H6, { color: colors.TEXT_PRIMARY }]}>
        No coupons found.
      </TranslateText>
      <TranslateText style={[Typography.BODY_2, styles.center, { color: colors.TEXT_SECONDARY }]}>
        You have no available coupons for now. Start referring to earn more!
      </TranslateText>
    </View>
  );
}

/**
 * Text and error belong to the caller, which lets them outlive the sheet and lets the caller clean
 * the text before handing it back as the code.
 */
export interface ManualApplyCodeBottomSheetsProps {
  open: boolean;
  onClose: () => void;
  colors: ThemeColors;
  /**
   * An empty string means no error; anything else marks the field as wrong and is shown with it.
   */
  errorMessage: string;
  code: string;
  onCouponCodeChange: (code: string) => void;
  /**
   * Runs from both the button and the keyboard's submit key, so it takes no argument and the
   * caller uses the code it already holds.
   */
  onPrimaryPress: () => void;
}

/**
 * Kept outside the component so that rendering again on each typed character passes the same
 * array, not a new one.
 */
const CODE_SNAP_POINTS = [0.5] as const;
const COUPON_ERROR_SNACK_MS = 4000;

export function ManualApplyCodeBottomSheets({
  open,
  onClose,
  colors,
  errorMessage,
  code,
  onCouponCodeChange,
  onPrimaryPress,
}: ManualApplyCodeBottomSheetsProps) {
  // The placeholder is passed as a plain string prop, so it is translated here; the heading goes
  // through TranslateText instead.
  const { t } = useTranslation();
  return (
    <BottomSheets
      testID="code-entry-sheet"
      open={open}
      onClose={onClose}
      snapPoints={CODE_SNAP_POINTS}
    >
      <View style={styles.sheet}>
        <TranslateText style={[Typography.H4, { color: colors.TEXT_PRIMARY }]}>
          Save more with codes
        </TranslateText>
        <TextinputCustom
          testID="coupon-code-input"
          value={code}
          onChangeText={onCouponCodeChange}
          error={errorMessage !== ''}
          errorMessage={errorMessage}
          // A code is one line: Enter applies it rather than adding a line break to it.
          textInputProps={{
            placeholder: t('Enter promo code here'),
            autoCapitalize: 'characters',
            autoCorrect: false,
            returnKeyType: 'done',
            onSubmitEditing: onPrimaryPress,
          }}
        />
        <ButtonPrimary testID="apply-code" onPress={onPrimaryPress}>
          Apply Code
        </ButtonPrimary>
      </View>
    </BottomSheets>
  );
}

function CouponList({ navigation }: CouponScreenProps) {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  // The refusal comes from the transfer state and the list from the coupon state, so a refused
  // code and a failed list load are shown independently.
  const { finalCalculator, appliedCouponErrorMessage, appliedCouponIsError } =
    useSelector(transfersStateSelector);
  const { couponsData, isLoading, selectedCoupon } = useSelector(couponStateSelector);
  const loadFailed = useSelector(couponsLoadFailedSelector);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [codeOpen, setCodeOpen] = useState(false);
  // Held here and not in the sheet, so closing the sheet keeps what was typed. Line breaks are
  // stripped on the way in: SAVE, a line break and 10 are stored as SAVE10.
  const [code, setCode] = useState('');

  // Shared by the opening effect and the Retry button, so both ask for the pair that the order
  // holds.
  const loadCoupons = () =>
    dispatch(
      getCoupons({ from: finalCalculator.sendingCurrency, to: finalCalculator.receivingCurrency }),
    );
  useEffect(() => {
    loadCoupons();
    dispatch(clearAppliedCoupon());
    dispatch(clearSelectedCoupon());
    // Once per visit: the pair of the order being composed does not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Picking only opens the details and marks the coupon; nothing is applied until Use Code is
  // pressed. The applied coupon is cleared here so that an earlier one does not stay in force
  // while another is being looked at.
  const onPick = (coupon: Coupon) => {
    setDetailsOpen(true);
    dispatch(clearAppliedCoupon());
    dispatch(setSelectedCoupon(coupon));
  };

  const onUseCode = () => {
    // The clear comes before the apply; in the other order it would be handled after the new
    // request and could wipe what that had set.
    dispatch(clearAppliedCoupon());
    // With no picked coupon there is no code to send, so the press applies nothing and just closes
    // the sheet.
    if (selectedCoupon) dispatch(applyCoupon(selectedCoupon.code));
    setDetailsOpen(false);
  };

  // The sheet closes before the answer is known, so a refusal appears in the snackbar. If the
  // sheet is opened again while the message is still held, the field shows it too.
  const onApplyCode = () => {
    setCodeOpen(false);
    // A typed code takes the place of a picked coupon, so the list's choice is dropped first.
    dispatch(clearSelectedCoupon());
    dispatch(applyCoupon(code));
  };

  // The list area tests loading first, then failure, then emptiness. A retry therefore shows the
  // spinner even if the failure flag is still set, and coupons already held stay hidden while a
  // new load runs.
  return (
    <View testID="coupon-screen" style={[styles.screen, { backgroundColor: colors.PAPER }]}>
      <BackHeader testID="coupon-back" onBackPress={() => navigation.goBack()} />
      <Section title="Coupons">
        <TouchableDetailsItem
          testID="enter-code-row"
          title="Enter promo code here"
          icon={<Icon name="discount" size={24} color={colors.PRIMARY_MAIN} />}
          onPress={() => setCodeOpen(true)}
        />
      </Section>
      <Section
        title="My available coupons"
        style={styles.fill}
        sectionContentContainerStyle={styles.fill}
      >
        <HorizontalDivider />
        {isLoading || loadFailed || couponsData.length === 0 ? (
          // The divider stays under the title; the state takes the middle of what is left.
          <View style={styles.state}>
            {isLoading ? (
              <ActivityIndicator testID="coupons-loading" color={colors.PRIMARY_MAIN} />
            ) : loadFailed ? (
              <LoadFailed
                testID="coupons-failed"
                title="We couldn't load your coupons"
                onRetry={loadCoupons}
              />
            ) : (
              <EmptyCoupons />
            )}
          </View>
        ) : (
          <ScrollView>
            {couponsData.map((coupon) => (
              <CouponItem key={coupon.code} data={coupon} onPress={() => onPick(coupon)} />
            ))}
          </ScrollView>
        )}
      </Section>
      <BottomSheetsCouponDetails
        open={detailsOpen}
        onClose={() => setDetailsOpen(false)}
        data={selectedCoupon}
        primaryButtonText="Use Code"
        onPrimaryPress={onUseCode}
      />
      <ManualApplyCodeBottomSheets
        open={codeOpen}
        onClose={() => setCodeOpen(false)}
        colors={colors}
        errorMessage={appliedCouponErrorMessage}
        code={code}
        onCouponCodeChange={(text) => {
          // One line: a pasted line break is no part of a code.
          setCode(text.replace(/[\r\n]+/g, ''));
          // An edit makes the last refusal out of date. Once the message is empty, the snackbar's
          // open condition fails as well.
          dispatch(clearCouponErrorMessage());
        }}
        onPrimaryPress={onApplyCode}
      />
      <PortalDoor uniqueId="couponScreen.SnackBar.appliedCouponError">
        <Snackbar
          testID="coupon-error-snack"
          type="error"
          message={appliedCouponErrorMessage}
          delay={COUPON_ERROR_SNACK_MS}
          withBottomTab
          // A refusal the central policy already explained carries no text of its own.
          open={appliedCouponIsError && appliedCouponErrorMessage !== ''}
          onDismiss={() => dispatch(clearAppliedCouponError())}
          onClose={() => dispatch(clearAppliedCouponError())}
        />
      </PortalDoor>
    </View>
  );
}

/**
 * The navigation object is the only prop, so a parent rendering again with the same one does not
 * redraw this screen; store changes still do, through the selectors.
 */
export const CouponScreen = memo(CouponList);

/**
 * The fill style goes on both the coupon section and its content, so the scrolling list gets the
 * height left over. The badge is a circle because its radius of 20 is half its side of 40.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: PADDING.p_16, gap: GAP.g_16 },
  fill: { flex: 1 },
  state: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', gap: GAP.g_8, paddingVertical: PADDING.p_16 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
  sheet: { padding: PADDING.p_16, gap: GAP.g_16 },
});
