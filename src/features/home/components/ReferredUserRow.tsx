import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';
import { AvatarText } from '@/ui/components/pictures/AvatarText';

import type { ReferredUser } from '../types';

const doNothing = () => undefined;

/** A friend who signed up with the customer's code, and whether they have transferred yet. */
export function ReferredUserRow({ user, testID }: { user: ReferredUser; testID?: string }) {
  return (
    <TouchableDetailsItem
      testID={testID}
      icon={<AvatarText name={user.email} size={32} />}
      iconContainerStyle={{ backgroundColor: 'transparent' }}
      title={user.email}
      description={
        user.has_transacted ? 'Referral code retrieved!' : 'Your friend hasn’t made a transfer yet'
      }
      hideChevron
      // The row only answers with its press highlight.
      onPress={doNothing}
    />
  );
}
