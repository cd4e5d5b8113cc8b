/*
 * Draws one icon whose shape, colour and spoken label are all chosen by a single approved-or-not
 * test.
 */
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { Icon } from '@/ui/components/pictures/Icon';
import { useThemeColors } from '@/ui/theme';

import { isEkycApproved } from '../kycStatus';
import type { KycStatus } from '../types';

/** A tick for a verified customer; anyone else, a mark that something is still due. */
export function KycMark({ status, testID }: { status?: KycStatus | ''; testID?: string }) {
  const colors = useThemeColors();
  const approved = isEkycApproved(status);
  // The instance is passed explicitly, so the label is translated by the app's own `i18n` and not
  // by one from a provider.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Icon
      testID={testID}
      accessibilityLabel={t(approved ? 'Verified' : 'Not verified')}
      name={approved ? 'verified' : 'error-outline'}
      size={18}
      color={approved ? colors.SUCCESS_MAIN : colors.TEXT_PRIMARY}
    />
  );
}
