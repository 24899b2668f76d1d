import { Text } from 'react-native';

import { lazyComponent } from '@/navigation/lazy';

import type { HtmlTextProps } from './HtmlText';
import { htmlToText } from './htmlToText';

export type { HtmlTextProps };
export { htmlToText };

/**
 * The HTML renderer and its parsers load with the first HTML text shown; until then the text is
 * drawn plain in the same style.
 */
export const HtmlText = lazyComponent<HtmlTextProps>(
  () => import('./HtmlText').then((m) => m.HtmlText),
  function PlainText({ html, baseStyle, testID }) {
    return (
      <Text style={baseStyle} testID={testID}>
        {htmlToText(html)}
      </Text>
    );
  },
);
