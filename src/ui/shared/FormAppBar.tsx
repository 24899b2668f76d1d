/** The title bar of the form screens: back, a centred title, and the screen's action. */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigator } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { Cons } from '@/utils/Cons';
import { MaterialIcons } from '@/utils/fx/icons';

export function FormAppBar(props: {
  store: KeyValueStore;
  title: string;
  /** The save icon, when the screen offers one. */
  onSave?: () => void;
  testID: string;
}) {
  const { store, title, onSave, testID } = props;
  const navigator = useNavigator();
  const top = useSafeAreaInsets().top;
  const color = Cons.storedColor(store, 'text');
  return (
    <View
      testID={testID}
      style={[styles.bar, { paddingTop: top, backgroundColor: Cons.storedColor(store, 'header') }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        onPress={() => navigator.pop()}
        style={styles.icon}
      >
        <MaterialIcons name="arrow-back" size={24} color={color} />
      </Pressable>
      <Text style={[styles.title, { color }]} numberOfLines={1}>
        {title}
      </Text>
      {onSave ? (
        <Pressable
          testID={`${testID}.save`}
          accessibilityRole="button"
          accessibilityLabel="Simpan"
          onPress={onSave}
          style={styles.icon}
        >
          <MaterialIcons name="save" size={24} color={color} />
        </Pressable>
      ) : (
        <View style={styles.icon} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  icon: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontFamily: 'Poppins_500Medium' },
});
