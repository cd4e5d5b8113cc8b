import { Pressable, Text, View } from 'react-native';

import type { ErrorFallbackProps } from '@/ui/components/ErrorBoundary';

export function DefaultErrorFallback({ resetError }: ErrorFallbackProps) {
  return (
    <View
      testID="default-error-fallback"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>Something went wrong</Text>
      <Pressable accessibilityRole="button" onPress={resetError}>
        <Text>Return to Home Page</Text>
      </Pressable>
    </View>
  );
}
