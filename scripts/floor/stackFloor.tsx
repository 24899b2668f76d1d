// The stack's own floor: react-native-web, React Navigation's stack and axios alone, bundled
// without the app and tree-shaken. It shows the same logo, asks the configuration, then the
// home's reads, and draws their texts in a scrolling list, as the app's first screen does. What
// the app costs beyond it is the app's own.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import axios from 'axios';
import { useEffect } from 'react';
import { AppRegistry, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { loadHome, type HomeTexts } from './content';

type Pages = { splash: undefined; home: HomeTexts };

const read = (path: string) =>
  axios.get<string>(path, { responseType: 'text' }).then((r) => r.data);

function Splash({ navigation }: StackScreenProps<Pages, 'splash'>) {
  useEffect(() => {
    loadHome(read).then(
      (texts) => navigation.replace('home', texts),
      () => undefined,
    );
  }, [navigation]);
  return (
    <View style={styles.splash}>
      <Image source={{ uri: '/floor/logo.png' }} style={styles.logo} testID="floor.logo" />
    </View>
  );
}

function Home({ route }: StackScreenProps<Pages, 'home'>) {
  const { groups, news } = route.params;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {groups.map((g, i) => (
        <Text key={`g${i}`} style={styles.group} testID={i === 0 ? 'floor.group' : undefined}>
          {g}
        </Text>
      ))}
      {news.map((n, i) => (
        <Text key={`n${i}`} style={styles.news} testID={i === 0 ? 'floor.news' : undefined}>
          {n}
        </Text>
      ))}
    </ScrollView>
  );
}

const Stack = createStackNavigator<Pages>();

function StackFloor() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="splash" component={Splash} />
        <Stack.Screen name="home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 220, height: 220 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  group: { fontSize: 16, fontWeight: '600', marginVertical: 8 },
  news: { fontSize: 10, marginVertical: 4 },
});

AppRegistry.registerComponent('floor', () => StackFloor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
