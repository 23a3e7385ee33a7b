import { PermissionsAndroid, Platform, type Permission, type PermissionStatus } from 'react-native';

export type { Permission, PermissionStatus };

// The status texts are React Native's own; they are written out because react-native-web has no
// PermissionsAndroid at all, and reading it when this module loads would crash the web app.
const GRANTED: PermissionStatus = 'granted';
const DENIED: PermissionStatus = 'denied';

// Runtime permissions of this kind exist only on Android; elsewhere the answer is a plain "denied",
// as React Native would give, without its warning on every call.
const isAndroid = () => Platform.OS === 'android';

/** The permission's final status, asking the user only when it is not granted yet. */
export async function checkandRequestPermission(permission: Permission): Promise<PermissionStatus> {
  if (!isAndroid()) return DENIED;
  if (await PermissionsAndroid.check(permission)) return GRANTED;
  return PermissionsAndroid.request(permission);
}

/** All statuses; when any is missing, all are requested together. */
export async function checkandRequestMultiplePermissions(
  permissions: Permission[],
): Promise<Record<string, PermissionStatus>> {
  if (!isAndroid()) return Object.fromEntries(permissions.map((p) => [p, DENIED]));
  try {
    const granted = await Promise.all(permissions.map((p) => PermissionsAndroid.check(p)));
    if (granted.every(Boolean)) return Object.fromEntries(permissions.map((p) => [p, GRANTED]));
    return await PermissionsAndroid.requestMultiple(permissions);
  } catch (error) {
    console.error('permissions error', error);
    throw new Error('permissions error');
  }
}
