import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlText } from './HtmlText';
import { htmlToText } from './htmlToText';

describe('htmlToText', () => {
  it.each([
    ['a character reference', 'Jalan &amp; Jembatan', 'Jalan & Jembatan'],
    ['a paragraph with a bold word', '<p>Pasar <b>murah</b> hari ini</p>', 'Pasar murah hari ini'],
    ['plain text', 'Festival Danau 2024', 'Festival Danau 2024'],
    ['white space, kept as it is', '<p>a  b</p>\n<p>c</p>', 'a  b\nc'],
    ['numeric references', '&#8220;Kopi&#x201D;', '\u201CKopi\u201D'],
    ['a broken tag', 'Harga <b>naik', 'Harga naik'],
    ['nothing', '', ''],
  ])('reads %s', (_, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});

describe('HtmlText', () => {
  it('draws the text without scripts or frames and leaves links inert', async () => {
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
