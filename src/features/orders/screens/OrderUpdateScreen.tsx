/*
 * Shows an order's progress as a column of steps and offers the actions that the latest step
 * allows. The steps are derived from the order and, when they belong to it, the cash pickup
 * details in the store. The last step supplies the explanation and up to two buttons, and both
 * buttons send their action name to one handler. That handler dispatches, navigates or opens one
 * of the overlays mounted at the bottom of the tree. Until there is an order with at least one
 * step, a spinner stands in for everything.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Fragment, useCallback, useId, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CONTACT_SUPPORT_URL, REFUND_POLICY_URL } from '@/core/config';
import { getComplianceRequiredAction } from '@/features/orders/actionRequiredSlice';
import { PAYOUT_METHOD, TRANSFER_STATUS } from '@/features/transfer/constants';
import { getComplianceIdFromUrl } from '@/features/transfer/money';
import { updateSubmittedTransfer } from '@/features/transfer/transferSlice';
import type { TransferOrder } from '@/features/transfer/types';
import { links } from '@/platform/links';
import { ButtonOutlined } from '@/ui/components/buttons/ButtonOutlined';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { LoadFailed } from '@/ui/components/display/LoadFailed';
import { VerticalDivider } from '@/ui/components/display/VerticalDivider';
import { PopUpModal } from '@/ui/components/modals/PopUpModal';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import { GAP, MARGIN, PADDING, Typography, useThemeColors, textInk } from '@/ui/theme';

import { cashPickupDetailsOf, cashPickupStateSelector } from '../cashPickupSelectors';
import { getCashPickupDetails } from '../cashPickupSlice';
import { BottomSheetsCancelOrderModal } from '../components/BottomSheetsCancelOrderModal';
import { BottomSheetsCspSecurityCodeModal } from '../components/BottomSheetsCspSecurityCodeModal';
import { OrderMovementItem } from '../components/OrderMovementItem';
import { orderMovementByStatus, type OrderMovementAction } from '../orderMovement';
import { deleteTransfer, shareReceipt } from '../transferHistorySlice';

export const UNABLE_TO_CANCEL_TITLE = 'Unable to cancel order';
// The blanks after "However," and at the end do not break: the sentence is laid out as written.
export const UNABLE_TO_CANCEL_DESCRIPTION =
  'Once the payment is made, you can’t cancel the order from your end. However,\u00a0\u00a0if we have not sent out the funds yet, we may still refund it back to you.\u00a0';

export const PICKUP_CODE_FAILED = "We couldn't load the cash pickup code";

/**
 * Both props may be absent. No order means the spinner, and without navigation the actions that
 * change screen do not move.
 */
export interface OrderUpdateScreenProps {
  data?: Partial<TransferOrder> | null;
  navigation?: NavigationProp<ParamListBase>;
}

/**
 * A link that cannot be opened is ignored. Without the catch, the refusal would surface as an
 * unhandled promise rejection.
 */
const openLink = (url: string) => {
  links.openURL(url).catch(() => undefined);
};

/**
 * A tab of the signed-in tree, reached from this root-stack screen: the root goes back down to
 * "Home", so the detail closes instead of staying over the tab it opened.
 */
function toHomeTab(
  navigation: NavigationProp<ParamListBase> | undefined,
  tab: string,
  params?: Record<string, unknown>,
) {
  // Each level of params names the screen inside the one before: Home, then HomeBottomTab, then
  // the tab, then the tab's own params. For PAY_NOW the path ends at TransferStack with
  // SelectPaymentMethod inside it. The pop flag is given at both levels because each navigator
  // decides for itself whether to return to an existing screen or add another.
  navigation?.navigate(
    'Home',
    { screen: 'HomeBottomTab', pop: true, params: { screen: tab, params } },
    { pop: true },
  );
}

/** The Updates tab: where the order stands, what happens next, and what the customer can do. */
export function OrderUpdateScreen({ data, navigation }: OrderUpdateScreenProps) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  // Keeps this instance's portal id apart from that of another order screen mounted at the same
  // time.
  const instance = useId();
  const cashPickup = useSelector(cashPickupStateSelector);
  // The store's pickup details may belong to another order, so they are matched by id before use.
  const details = cashPickupDetailsOf(cashPickup, data?.id);
  // The pickup details are an input as well as the order, so the steps are worked out again when
  // the details arrive after the order does.
  const steps = useMemo(() => orderMovementByStatus(data, details), [data, details]);
  // A cleared cash pickup whose code could not be loaded must not read as if there were none:
  // it says so, with Retry, where the code's step would stand.
  const codeFailed =
    data?.id !== undefined &&
    data.status === TRANSFER_STATUS.CLEARED &&
    data.beneficiaryBankAccount?.payout_method === PAYOUT_METHOD.CASH_PICKUP &&
    String(cashPickup.orderId) === String(data.id) &&
    cashPickup.isError &&
    !cashPickup.isLoading &&
    !details;
  const orderId = data?.id;
  // Repeats the pickup request for this order. The failure notice requires that nothing is
  // loading, so it gives way while the slice reports a load and returns if that load fails too.
  const retryCode = useCallback(() => {
    if (orderId !== undefined) dispatch(getCashPickupDetails(orderId));
  }, [dispatch, orderId]);
  // Each overlay has its own flag. The handler below sets them, and the overlays' own callbacks
  // clear them.
  const [unableOpen, setUnableOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [codeOpen, setCodeOpen] = useState(false);

  // The one place where the action names carried by the steps turn into effects. A new action name
  // needs a case here, or its button does nothing.
  const act = useCallback(
    (action: OrderMovementAction) => {
      // The buttons are not drawn without an order, but the callback is created before that check
      // and needs its own.
      if (!data) return;
      switch (action) {
        case 'PAY_NOW':
          // The order goes into the store before the move, because the navigation params carry
          // only the screen's name and not the order to be paid.
          dispatch(updateSubmittedTransfer(data as TransferOrder));
          toHomeTab(navigation, 'TransferStack', { screen: 'SelectPaymentMethod' });
          return;
        // Only opens the sheet. The deletion is dispatched from the sheet's onCancel, after the
        // customer confirms.
        case 'OPEN_CANCEL_SHEET':
          setCancelOpen(true);
          return;
        case 'OPEN_UNABLE_TO_CANCEL':
          setUnableOpen(true);
          return;
        case 'TAKE_ACTION': {
          // The order's own compliance id comes first, as text: 42 becomes "42". When it is
          // missing or zero, the id is taken from the pending documents' URL instead.
          const own = data.compliance_order_id ? String(data.compliance_order_id) : '';
          dispatch(
            getComplianceRequiredAction({
              complianceOrderId: own || getComplianceIdFromUrl(data.pending_compliance_docs),
              isCreateTransfer: false,
            }),
          );
          return;
        }
        case 'CREATE_NEW_ORDER':
          // No inner screen is named, unlike PAY_NOW, so the transfer tab decides what it shows.
          toHomeTab(navigation, 'TransferStack');
          return;
        case 'SHARE_RECEIPT':
          if (data.id !== undefined) {
            dispatch(shareReceipt({ id: data.id, fileName: data.transfer_reference ?? '' }));
          }
          return;
        case 'SHARE_FEEDBACK':
          // Goes straight to the screen by name, without the return to the tabs that toHomeTab
          // makes.
          navigation?.navigate('Review');
          return;
        case 'SHARE_SECURITY_CODE':
          // Shows something only while the details hold a security answer, since the sheet is not
          // mounted otherwise.
          setCodeOpen(true);
      }
    },
    [data, dispatch, navigation],
  );

  // Must stay below all the hooks, because React needs the same hooks to run on every render. It
  // also guarantees that the last step read next exists.
  if (!data || steps.length === 0) {
    return (
      <View testID="order-updates-loading" style={styles.loading}>
        <ActivityIndicator size="large" color={colors.PRIMARY_MAIN} />
      </View>
    );
  }

  // With three steps, all three are drawn with two dividers between them, but only the one at
  // index 2 gives the description and the buttons.
  const last = steps[steps.length - 1];
  // Held in constants so that the check for a missing button still counts, for the type checker,
  // inside the press callbacks.
  const primary = last.primaryActionButton;
  const secondary = last.secondaryActionButton;

  // The step keys join the index to the title, so two steps with the same title stay distinct. A
  // failed pickup code replaces only the description; any buttons of the last step remain below
  // it.
  return (
    <View testID="order-updates" style={styles.container}>
      <View>
        {steps.map((step, index) => (
          <Fragment key={`${index}-${step.statusTitle}`}>
            {index > 0 ? <VerticalDivider /> : null}
            <OrderMovementItem
              testID={`order-movement-${index}`}
              colors={colors}
              status={step.movementStatus}
              description={step.statusTitle}
              translateData={step.translateData}
            />
          </Fragment>
        ))}
      </View>
      {codeFailed ? (
        <LoadFailed
          testID="order-updates-code-failed"
          title={PICKUP_CODE_FAILED}
          onRetry={retryCode}
        />
      ) : last.statusDescription ? (
        <TranslateText
          testID="order-updates-description"
          translateData={last.translateData ? { ...last.translateData } : undefined}
          style={[Typography.BODY_1, { color: colors.TEXT_SECONDARY }]}
        >
          {last.statusDescription}
        </TranslateText>
      ) : null}
      {primary ? (
        <ButtonPrimary
          testID="order-updates-primary"
          style={styles.button}
          buttonTextStyle={Typography.H6}
          onPress={() => act(primary.onPress)}
        >
          {primary.buttonTitle}
        </ButtonPrimary>
      ) : null}
      {secondary ? (
        <ButtonOutlined
          testID="order-updates-secondary"
          style={styles.button}
          buttonTextStyle={Typography.H6}
          onPress={() => act(secondary.onPress)}
        >
          {secondary.buttonTitle}
        </ButtonOutlined>
      ) : null}
      <View style={styles.footer}>
        <TranslateText style={[Typography.BODY_2, { color: colors.TEXT_SECONDARY }]}>
          Having issue with receiving funds?
        </TranslateText>
        <ClickableLink
          testID="order-updates-contact-support"
          style={{ color: textInk(colors, 'SECONDARY_MAIN') }}
          onPress={() => openLink(CONTACT_SUPPORT_URL)}
        >
          Contact Support
        </ClickableLink>
      </View>
      <PortalDoor uniqueId={`OrderUpdateScreen.UnableToCancel.${instance}`}>
        <PopUpModal
          testID="unable-to-cancel"
          type="error"
          open={unableOpen}
          title={UNABLE_TO_CANCEL_TITLE}
          description={UNABLE_TO_CANCEL_DESCRIPTION}
          secondaryButtonText="Learn more"
          secondaryButtonLink={REFUND_POLICY_URL}
          primaryButtonText="Submit a Refund Request"
          primaryButtonLink={CONTACT_SUPPORT_URL}
          onBackdropPress={() => setUnableOpen(false)}
          onClosePress={() => setUnableOpen(false)}
        />
      </PortalDoor>
      <BottomSheetsCancelOrderModal
        testID="cancel-order-sheet"
        open={cancelOpen}
        onClose={() => setCancelOpen(false)}
        onBack={() => setCancelOpen(false)}
        onCancel={() => {
          // The sheet closes without waiting for the deletion, so the outcome is not reported in
          // it.
          setCancelOpen(false);
          if (data.id !== undefined) dispatch(deleteTransfer(data.id));
        }}
      />
      {details?.csp_security_answer ? (
        <BottomSheetsCspSecurityCodeModal
          testID="security-code-sheet"
          open={codeOpen}
          onClose={() => setCodeOpen(false)}
          cspSecurityCode={details.csp_security_answer}
          cspAgent={details.csp_agent}
          cspLink={details.csp_agent_url}
        />
      ) : null}
    </View>
  );
}

/**
 * The loading style stands apart from the container because the spinner is returned alone, before
 * the container is drawn.
 */
const styles = StyleSheet.create({
  loading: { marginTop: MARGIN.m_64, alignItems: 'center' },
  container: { padding: PADDING.p_16, gap: GAP.g_16 },
  button: { height: 45 },
  footer: { alignItems: 'center', gap: GAP.g_4, marginTop: MARGIN.m_16 },
});
