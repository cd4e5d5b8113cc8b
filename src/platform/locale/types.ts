/** The first of the device's preferred locales. */
export interface DeviceLocale {
  /** Its language tag, such as "ms-MY". */
  languageTag: string;
  /** Its language alone, such as "ms"; null when the system names none. */
  languageCode: string | null;
}
