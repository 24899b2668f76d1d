import { render, screen } from '@testing-library/react-native';

import { WebPageView } from './view.web';

describe('the browser frame', () => {
  // The frame may move from any of these to the app's origin, so none may keep its own origin
  // while its scripts run.
  it.each([
    'http://localhost/storage/halaman/info.html',
    'HTTP://LOCALHOST:80\\storage\\halaman\\info.html',
    'http://localhost?x=1',
    'https://cctv.contoh.id/live',
    'https://portal.contoh.id/',
    '  http://[::1]:8080/x  ',
  ])('frames %p with scripts in an opaque origin', (url) => {
    render(<WebPageView url={url} testID="frame" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    const tokens = String(frame.props.sandbox).split(/\s+/);
    expect(tokens).toContain('allow-scripts');
    expect(tokens).not.toContain('allow-same-origin');
    expect(frame.props.src).toBe(url.trim());
  });

  it.each(['javascript:alert(1)', 'portal.contoh.id/layanan', ''])(
    'frames nothing for %p',
    (url) => {
      render(<WebPageView url={url} testID="frame" />);
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    },
  );
});
