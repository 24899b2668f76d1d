/*
 * Checks the two ways of showing HTML: reduced to a plain string, and drawn as native text.
 * `HtmlText` comes straight from its own module, so the renderer is tested without the lazy
 * wrapper and its plain-text fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlText } from './HtmlText';
import { htmlToText } from './htmlToText';

describe('htmlToText', () => {
  // How each parser reads a fragment is in parse.test.ts.
  it.each([
    ['nothing', '', ''],
    ['no text at all', null, ''],
    ['a paragraph with a reference', '<p>Jalan &amp; Jembatan</p>', 'Jalan & Jembatan'],
  ])('reads %s', (_, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});

describe('HtmlText', () => {
  it('draws the text without scripts or frames and leaves links inert', async () => {
    // Replaced by a mock so that a press opens nothing and any attempt is recorded.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlText
        testID="html"
        html={
          '<p>Info <a href="https://contoh.id">tautan</a></p><script>alert(1)</script>' +
          '<iframe src="https://contoh.id/x">bingkai</iframe>'
        }
      />,
    );
    fireEvent.press(await screen.findByText('tautan'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/bingkai/)).toBeNull();
  });
});
