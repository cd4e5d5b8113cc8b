/*
 * Static maintenance notice built on the shared message layout, with no buttons or header of its
 * own, so contacting support is its one action.
 */
import { PICTURES } from '@/assets/pictures';

import { MessageScreenLayout } from './MessageScreenLayout';

export function MaintenanceScreen() {
  return (
    <MessageScreenLayout
      testID="maintenance-screen"
      picture={PICTURES.maintenance}
      titles={['We’ll be back soon.']}
      description="Our app is undergoing a scheduled maintenance update."
      secondDescription="Thank you for your patience. Our services will resume shortly."
    />
  );
}
