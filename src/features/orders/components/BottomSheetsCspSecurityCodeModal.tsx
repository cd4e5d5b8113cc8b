/*
 * Shows a bottom sheet with a cash-pickup code, ways to copy or share it, and the agent where the
 * cash is collected. The raw agent code is turned into a readable name once, and that name feeds
 * both the shared message and the pickup line. The copy button gets the bare code, while the share
 * text wraps it in a full sentence ending with a site address. The sheet holds no open state of
 * its own: `open` comes from the parent, and `onClose` is handed on to the sheet.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBaseUrl, Service } from '@/core/net/services';
import { AppConfig } from '@/core/config';
import { getReadableAgentName } from '@/features/orders/readableAgentName';
import { links } from '@/platform/links';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { HorizontalDivider } from '@/ui/components/display/HorizontalDivider';
import { Icon } from '@/ui/components/pictures/Icon';
import { Section } from '@/ui/components/sections/Section';
import { BottomSheets } from '@/ui/components/sheets/BottomSheets';
import { Sharing } from '@/ui/components/sharing/Sharing';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import { GAP, Typography, useThemeColors, textInk } from '@/ui/theme';

/**
 * Kept outside the component so that every render passes the same array, not a fresh one that
 * would look like a changed property.
 */
const CODE_SHEET_SNAP_POINTS: readonly number[] = [0.6];

/** A server-given address opens only when it is a web page. */
export const isWebPage = (url: string | undefined): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url);

/** The web-transfer site of the selected region, else the product's site. */
function webTransferSite(): string {
  // `||` rather than `??`: an empty base address falls through to the configured host as well, so
  // the message does not end without a site.
  return getBaseUrl(Service.PVX_WEB) || AppConfig.WEBSITE_HOST;
}

/** What the recipient receives: sent as it stands, in English, whatever the app's language. */
export function securityCodeMessage(code: string, agent: string, site = webTransferSite()): string {
  // `site` is worked out at each call that leaves it out, so a region changed between calls shows
  // in the next message. With code 1234 and agent ABC Bank the text reads "the cash pickup code is
  // 1234, Please pickup at ABC Bank any branch."
  return `Your fund is here, the cash pickup code is ${code}, Please pickup at ${agent} any branch. ${site}`;
}

export interface BottomSheetsCspSecurityCodeModalProps {
  testID?: string;
  open?: boolean;
  onClose?: () => void;
  /**
   * Copied to the clipboard exactly as given, and placed unchanged in the shared message.
   */
  cspSecurityCode: string;
  cspAgent: string;
  /**
   * May be missing or not a web address; the agent's name is still drawn as a link, but pressing
   * it then does nothing.
   */
  cspLink?: string;
}

/** The cash-pickup code to pass on to the recipient, with where to collect the cash. */
export function BottomSheetsCspSecurityCodeModal({
  testID,
  open = false,
  onClose,
  cspSecurityCode,
  cspAgent,
  cspLink,
}: BottomSheetsCspSecurityCodeModalProps) {
  const colors = useThemeColors();
  // `useId` differs for each mounted instance, so two of these sheets on screen at once do not
  // claim the same portal id.
  const uniqueId = `BottomSheetsCspSecurityCodeModal.${useId()}`;
  // Shared by the four plain texts below; the bullet's sentence nests this array inside its own,
  // which React Native flattens.
  const body = [Typography.BODY_1, { color: colors.TEXT_SECONDARY }];
  // The agent arrives as its code (ABC_BANK_BHD); the customer and the recipient read its name.
  const agentName = getReadableAgentName(cspAgent);
  return (
    <PortalDoor uniqueId={uniqueId}>
      <BottomSheets
        testID={testID}
        open={open}
        onClose={onClose}
        snapPoints={CODE_SHEET_SNAP_POINTS}
      >
        <View style={styles.content}>
          <View style={styles.block}>
            <TranslateText style={[Typography.H4, { color: colors.TEXT_PRIMARY }]}>
              Your Security Code
            </TranslateText>
            <TranslateText style={body}>
              Share the security code with your recipient to collect the cash at the pickup agent.
            </TranslateText>
          </View>
          <Section title="Copy and Share" shouldShowDivider>
            <Sharing
              testID={testID && `${testID}-sharing`}
              textToCopy={cspSecurityCode}
              buttonText="Copy Code"
              message={securityCodeMessage(cspSecurityCode, agentName)}
            />
          </Section>
          <HorizontalDivider dashed />
          <View style={styles.block}>
            <TranslateText style={[Typography.H6, { color: colors.TEXT_PRIMARY }]}>
              Pick up location
            </TranslateText>
            <View style={styles.row}>
              <Icon name="location-pin" size={16} color={colors.TEXT_SECONDARY} />
              <TranslateText style={body}>At any</TranslateText>
              <ClickableLink
                testID={testID && `${testID}-agent`}
                style={{ color: textInk(colors, 'SECONDARY_MAIN') }}
                onPress={() => {
                  // The check also narrows `cspLink` to a string for `openURL`. A failed opening
                  // is swallowed on purpose of the `catch`: the sheet stays as it is and no
                  // unhandled rejection is raised.
                  if (isWebPage(cspLink)) links.openURL(cspLink).catch(() => undefined);
                }}
              >
                {agentName}
              </ClickableLink>
              <TranslateText style={body}>branch</TranslateText>
            </View>
            <View style={styles.bullet}>
              <TranslateText style={body}>{'\u2022'}</TranslateText>
              <TranslateText style={[body, styles.shrink]}>
                The recipient will need to collect the cash physically from the locations provided.
              </TranslateText>
            </View>
          </View>
        </View>
      </BottomSheets>
    </PortalDoor>
  );
}

/**
 * `row` wraps, so a long agent name moves to a new line instead of running off the sheet; `shrink`
 * gives the bullet's sentence the width left beside the mark.
 */
const styles = StyleSheet.create({
  content: { gap: GAP.g_16 },
  block: { gap: GAP.g_8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: GAP.g_4 },
  // The bullet stays beside its sentence however the sentence wraps.
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: GAP.g_4 },
  shrink: { flex: 1 },
});
