// The React-only floor of the cold-start comparison: React and react-dom alone, the same logo as
// the splash, then the configuration, the home's reads and their texts, as the app's first screen.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { loadHome, type HomeTexts } from './content';

const read = (path: string) => fetch(path, { cache: 'no-store' }).then((r) => r.text());

function Floor() {
  const [texts, setTexts] = useState<HomeTexts>();
  useEffect(() => {
    loadHome(read).then(setTexts, () => undefined);
  }, []);
  if (!texts) {
    return (
      <div style={styles.splash}>
        <img src="/floor/logo.png" alt="WANAKARTA" width={220} data-testid="floor.logo" />
      </div>
    );
  }
  return (
    <div style={styles.page}>
      {texts.groups.map((g, i) => (
        <p key={`g${i}`} style={styles.group} data-testid={i === 0 ? 'floor.group' : undefined}>
          {g}
        </p>
      ))}
      {texts.news.map((n, i) => (
        <p key={`n${i}`} style={styles.news} data-testid={i === 0 ? 'floor.news' : undefined}>
          {n}
        </p>
      ))}
    </div>
  );
}

const styles = {
  splash: { display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, overflow: 'auto', padding: 16 },
  group: { font: '600 16px sans-serif' },
  news: { font: '10px sans-serif' },
} as const;

createRoot(document.getElementById('root')!).render(<Floor />);
