// The floor of the start-up benchmark: the least app on the same stack (Expo, react-native-web,
// React Navigation with its bottom tabs and an icon font), drawing one text. What the app costs
// beyond this is the app's own.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();

function Home() {
  return (
    <View style={styles.screen}>
      <Text>Floor</Text>
    </View>
  );
}

function tabIcon(name) {
  return function TabIcon({ color, size }) {
    return <MaterialCommunityIcons name={name} color={color} size={size} />;
  };
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="Home" component={Home} options={{ tabBarIcon: tabIcon('home') }} />
          <Tab.Screen name="More" component={Home} options={{ tabBarIcon: tabIcon('menu') }} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
