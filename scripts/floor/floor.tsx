// The floor of the cold-start comparison: React and react-dom alone, the same logo as the splash,
// then a text once the same configuration answer has arrived.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

function Floor() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    fetch('/api/data/konfigurasi-aplikasi', { cache: 'no-store' })
      .then((r) => r.json())
      .then(() => setReady(true))
      .catch(() => undefined);
  }, []);
  return ready ? (
    <p data-testid="floor.done" style={{ font: '16px sans-serif' }}>
      Selamat datang
    </p>
  ) : (
    <div
      style={{ display: 'flex', height: '100vh', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src="/floor/logo.png" alt="WANAKARTA" width={220} data-testid="floor.logo" />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);
