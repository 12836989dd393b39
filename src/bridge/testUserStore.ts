import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LoginStatePayload, TestUserRecord } from './bridgeTypes';
import { emitLoginStateChange } from './RNBridgeNotice';

/** Storage key of the test build's user. */
export const TEST_USER_KEY = '__TEST_USER_INFO';

/** The stored test user; an empty record when none is stored or the stored text is unreadable. */
export async function getTestUserInfo(): Promise<TestUserRecord> {
  const text = await AsyncStorage.getItem(TEST_USER_KEY).catch(() => null);
  if (!text) return {};
  try {
    const record: unknown = JSON.parse(text);
    // The decoders load with the first stored user (see RNBridgeTool).
    return (await import('./hostAnswers')).recordOf(record) as TestUserRecord;
  } catch {
    // A corrupt record counts as no test user, so readers end up signed out.
    return {};
  }
}

/** Merges `record` over the stored test user, stores it, then tells the app's readers. */
export async function setTestUserInfo(record: Partial<TestUserRecord>): Promise<void> {
  const stored = await getTestUserInfo();
  await AsyncStorage.setItem(TEST_USER_KEY, JSON.stringify({ ...stored, ...record }));
  const userId = record.user_info?.userId;
  const payload: Record<string, string | undefined> = {
    session_id: record.session_id,
    userId,
    'lanzu-id': userId,
  };
  // A field the record does not carry must not blank a request header.
  emitLoginStateChange(
    Object.fromEntries(Object.entries(payload).filter(([, v]) => v !== undefined)) as LoginStatePayload,
  );
}

/** Removes the test user and tells the app's readers with an empty payload. */
export function clearTestUserInfo(): void {
  // Not awaited: storage runs its operations in order, so the readers' reload finds no user.
  AsyncStorage.removeItem(TEST_USER_KEY).catch(() => undefined);
  emitLoginStateChange({});
}
