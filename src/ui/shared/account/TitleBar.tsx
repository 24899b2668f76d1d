import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '@/navigation';
import { MaterialIcons } from '@/platform/fonts';
import type { KeyValueStore } from '@/platform/store';
import { Cons } from '@/utils/Cons';
import { fontName } from '@/utils/fx/fonts';

/** A centred title and a back arrow in the stored "text" colour on the "header" colour. */
export function TitleBar({ store, title }: { store: KeyValueStore; title: string }) {
  const navigator = useNavigator();
  const color = Cons.storedColor(store, 'text');
  return (
    <View style={[styles.bar, { backgroundColor: Cons.storedColor(store, 'header') }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        onPress={() => navigator.pop()}
        style={styles.side}
      >
        <MaterialIcons name="arrow-back" size={24} color={color} />
      </Pressable>
      <Text style={[styles.title, { color }]}>{title}</Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: fontName('Poppins', 600), fontSize: 18 },
});
