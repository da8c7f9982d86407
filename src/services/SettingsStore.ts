import AsyncStorage from '@react-native-async-storage/async-storage';

// The app's only door to the persistent store. Failures pass to the caller untouched.
export const SettingsStore = {
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
  async getAllItems(): Promise<Record<string, string | null>> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const items: Record<string, string | null> = {};
    for (const [key, value] of pairs) items[key] = value;
    return items;
  },
  clearAllItems(): Promise<void> {
    return AsyncStorage.clear();
  },
};

// An empty stored text counts as nothing stored.
export function isPresent(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}
