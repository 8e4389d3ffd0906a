/*
 * Registers a minimal two-screen app on a native stack: the first screen shows a ready text and a
 * button that pushes the second, with no data, network or shared state involved.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Button, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function First({ navigation }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>baseline ready</Text>
      <Button title="next" onPress={() => navigation.push('Second')} />
    </View>
  );
}

function Second() {
  return <Text>second</Text>;
}

function App() {
  // With no initial route named, the stack opens on the screen listed first.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
