/*
 * Draws the outline of a list row inside a shimmer: a bundled picture, a long bar and two icons
 * with short bars, none of it depending on loaded data.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MdiIcon } from '@/utils/fx/icons';

import { Shimmer } from './shimmer';

/**
 * The path has to be a literal, because the bundler resolves image `require` calls at build time.
 */
const rowPlaceholder = require('../../../assets/images/all-11.jpg');

/** One of the ten shimmering rows a list shows while its first page loads. */
export function listPlaceholderRow(index: number): ReactElement {
  // `index` serves only as the key, so rows placed in the same array need different indexes.
  return (
    <Shimmer key={`placeholder-${index}`}>
      <View style={placeholder.row}>
        <Image source={rowPlaceholder} style={placeholder.picture} />
        <View style={placeholder.texts}>
          <View style={placeholder.long} />
          <View style={placeholder.line}>
            <MdiIcon code={0xf0150} size={16} color="#FFFFFF" />
            <View style={placeholder.short} />
            <MdiIcon code={0xf0b67} size={16} color="#FFFFFF" />
            <View style={placeholder.short} />
          </View>
        </View>
      </View>
    </Shimmer>
  );
}

/**
 * Bars have fixed widths, since there is no text to size them.
 */
const placeholder = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8, gap: 10 },
  picture: { width: 90, height: 72 },
  texts: { flex: 1, gap: 8, justifyContent: 'center' },
  long: { width: 200, height: 20, backgroundColor: '#FFFFFF' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  short: { width: 100, height: 20, backgroundColor: '#FFFFFF' },
});
