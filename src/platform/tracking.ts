import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export async function requestTracking(): Promise<string> {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
