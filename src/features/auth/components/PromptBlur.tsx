import { useSelector } from 'react-redux';

import { themeSelector } from '@/core/configs/configsSelectors';
import { ScreenBlur } from '@/ui/components/display/ScreenBlur';

/**
 * Covers the screen while the device's biometric prompt is open. Only the explicit dark setting
 * gets the dark blur; the system setting blurs light even on a dark device.
 */
export function PromptBlur({ visible, testID }: { visible: boolean; testID?: string }) {
  const theme = useSelector(themeSelector);
  if (!visible) return null;
  return (
    <ScreenBlur testID={testID} dark={theme === 'dark'} intensity={theme === 'dark' ? 90 : 60} />
  );
}
