/*
 * Builds bare screens and whole stacks of them from route names, so that a navigator can be wired
 * up with nothing but titles to show.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/ui/theme';

// Routes of features that are not in the app yet draw their title only, so that every route
// the navigators name exists and can be opened.
export function leastScreen(title: string) {
  function Screen() {
    const colors = useThemeColors();
    return (
      <View testID={`screen-${title}`} style={[styles.fill, { backgroundColor: colors.PAPER }]}>
        <Text style={{ color: colors.TEXT_PRIMARY }}>{title}</Text>
      </View>
    );
  }
  Screen.displayName = title;
  return Screen;
}

/**
 * An explicit `gestureEnabled: false` is kept, since ?? falls back just on null or undefined.
 */
export function leastStack(
  name: string,
  routes: string[],
  options: { animation?: 'slide_from_right' | 'fade'; gestureEnabled?: boolean } = {},
) {
  const Stack = createNativeStackNavigator();
  // Made once per stack, outside LeastStack: a component created while drawing would be a new type
  // on each render, and React would remount the screen.
  const screens = routes.map((route) => ({ route, component: leastScreen(route) }));
  function LeastStack() {
    return (
      <Stack.Navigator
        screenOptions={{
          headerShown: false,
          animation: options.animation ?? 'slide_from_right',
          gestureEnabled: options.gestureEnabled ?? true,
        }}
      >
        {screens.map(({ route, component }) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  // The inner function is called LeastStack for every stack, so the given name tells them apart in
  // developer tools.
  LeastStack.displayName = name;
  return LeastStack;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
