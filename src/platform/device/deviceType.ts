// The enum's own file: the package's index would load the whole module, which in the browser
// reads the user agent as it loads.
import { DeviceType } from 'expo-device/build/Device.types';

// The wording the backend has always received for the kind of device.
const DEVICE_TYPE_TEXT: Record<DeviceType, string> = {
  [DeviceType.UNKNOWN]: 'unknown',
  [DeviceType.PHONE]: 'Handset',
  [DeviceType.TABLET]: 'Tablet',
  [DeviceType.DESKTOP]: 'Desktop',
  [DeviceType.TV]: 'Tv',
};

export function deviceTypeText(type: DeviceType | null | undefined): string {
  return (type != null && DEVICE_TYPE_TEXT[type]) || DEVICE_TYPE_TEXT[DeviceType.UNKNOWN];
}
