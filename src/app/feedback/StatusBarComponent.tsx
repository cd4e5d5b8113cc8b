import { StatusBar } from 'expo-status-bar';

export function StatusBarComponent() {
  return <StatusBar style="auto" />;
}
