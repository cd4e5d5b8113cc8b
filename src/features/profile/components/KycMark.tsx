import { Icon } from '@/ui/components/pictures/Icon';
import { useThemeColors } from '@/ui/theme';

import { isEkycApproved } from '../kycStatus';
import type { KycStatus } from '../types';

/** A tick for a verified customer; anyone else, a mark that something is still due. */
export function KycMark({ status, testID }: { status?: KycStatus | ''; testID?: string }) {
  const colors = useThemeColors();
  const approved = isEkycApproved(status);
  return (
    <Icon
      testID={testID}
      accessibilityLabel={approved ? 'verified' : 'error-outline'}
      name={approved ? 'verified' : 'error-outline'}
      size={18}
      color={approved ? colors.SUCCESS_MAIN : colors.TEXT_PRIMARY}
    />
  );
}
