import { requireOptionalNativeModule } from 'expo';

/** The app's own native module (modules/shared-preferences) over the Android preferences. */
interface SharedPreferencesModule {
  getBoolean(key: string): Promise<boolean>;
}

// A build made without the module (a development client, an older binary) answers false.
const nativeModule = () =>
  requireOptionalNativeModule<SharedPreferencesModule>('SharedPreferencesModule');

/**
 * Reads a boolean of the app's Android preferences. Anything but a true answer, a missing module
 * and a failed read all count as false: the flags read here only ever add a warning.
 */
export async function readPreference(key: string): Promise<boolean> {
  const module = nativeModule();
  if (!module) return false;
  try {
    return (await module.getBoolean(key)) === true;
  } catch {
    return false;
  }
}
