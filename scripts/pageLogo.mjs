// Puts the splash logo into a web build's index.html; `node scripts/pageLogo.mjs <build folder>`.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const LOGO = 'assets/images/wanakarta.png';

/**
 * The splash logo in the page itself, so that it is painted before any script has run: the same
 * file (by the hashed address the bundle names it with) in the frame's place and size. The
 * splash screen takes this very element into its own view (src/ui/splashscreen/SplashLogo.web.tsx),
 * so the picture is fetched and decoded once. The frame lays pages out 480 wide below that width,
 * and 800 wide from 800 to 1000, scaled to the screen; the logo is 220 square in it.
 */
export function writePageLogo(outDir) {
  const hash = createHash('md5').update(readFileSync(LOGO)).digest('hex');
  const file = `assets/${path.dirname(LOGO)}/${path.basename(LOGO, '.png')}.${hash}.png`;
  if (!existsSync(path.join(outDir, file))) {
    console.error(`web build: the splash logo is not at ${file}`);
    process.exit(1);
  }
  const style =
    '<style id="page-logo-style">' +
    '#page-logo{position:fixed;inset:0;z-index:1;display:flex;align-items:center;' +
    'justify-content:center;background:#fff}' +
    '.page-logo{width:100%;height:100%}#page-logo .page-logo{width:220px;height:220px}' +
    '@media (max-width:479.98px){#page-logo .page-logo{width:45.8333vw;height:45.8333vw}}' +
    '@media (min-width:800px) and (max-width:999.98px){#page-logo .page-logo{width:27.5vw;height:27.5vw}}' +
    '.page-logo img{display:block;width:100%;height:100%;object-fit:contain}' +
    '</style>';
  const logo =
    '<div id="page-logo"><div class="page-logo" data-testid="splashscreen.logo" role="img" ' +
    `aria-label="WANAKARTA"><img src="/${file}" alt="" draggable="false" fetchpriority="high">` +
    '</div></div>';
  const index = path.join(outDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (html.includes('id="page-logo"')) return;
  if (!html.includes('<body>') || !html.includes('</head>')) {
    console.error('web build: index.html has no head or body to hold the splash logo');
    process.exit(1);
  }
  writeFileSync(
    index,
    html.replace('</head>', `${style}</head>`).replace('<body>', `<body>\n    ${logo}`),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writePageLogo(process.argv[2] ?? 'dist');
