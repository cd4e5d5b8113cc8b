import AsyncStorage from '@react-native-async-storage/async-storage';

/** Reads a JSON value; a missing, empty, unreadable or unparsable entry answers the fallback. */
export async function getFromStorage<T>(key: string, fallback?: T): Promise<T | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (!text) return fallback;
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/** Writes a value's JSON text; a failed write reaches the caller. */
export async function setToStorage(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}
