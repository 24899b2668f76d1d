// The stack's own floor: react-native-web, React Navigation's stack and axios alone, bundled
// without the app, showing the same logo and then a text once the same configuration answer has
// arrived. What the app costs beyond it is the app's own.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import axios from 'axios';
import { useEffect } from 'react';
import { AppRegistry, Image, StyleSheet, Text, View } from 'react-native';

type Pages = { splash: undefined; done: undefined };

function Splash({ navigation }: StackScreenProps<Pages, 'splash'>) {
  useEffect(() => {
    axios
      .get('/api/data/konfigurasi-aplikasi', { responseType: 'text' })
      .then(() => navigation.replace('done'))
      .catch(() => undefined);
  }, [navigation]);
  return (
    <View style={styles.splash}>
      <Image source={{ uri: '/floor/logo.png' }} style={styles.logo} testID="floor.logo" />
    </View>
  );
}

function Done() {
  return (
    <Text testID="floor.done" style={styles.text}>
      Selamat datang
    </Text>
  );
}

const Stack = createStackNavigator<Pages>();

function StackFloor() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="splash" component={Splash} />
        <Stack.Screen name="done" component={Done} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 220, height: 220 },
  text: { fontSize: 16 },
});

AppRegistry.registerComponent('floor', () => StackFloor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
