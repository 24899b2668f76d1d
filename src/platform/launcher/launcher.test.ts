/*
 * Exercises the address checks as plain functions, then the path through launchUrl with a
 * recording fake in place of the platform launcher. The fake is swapped into state that the
 * launcher module shares, so the test that installs it also has to put the old one back.
 */
import { fakeLauncher } from './fake';
import { isWebAddress, launchUrl, mapsUrl, openMaps, telUrl, useLauncher } from './index';

describe('launcher', () => {
  it('dials only "+", digits and the separators "-", " ", "(" and ")"', () => {
    // Separators are stripped first, so " (0274) 555-0123 " becomes 02745550123. "62+812" fails
    // because a plus may only lead.
    expect(
      [
        ' (0274) 555-0123 ',
        '+62 812-3456',
        '0274 555 ext 5',
        '0274/555',
        '62+812',
        'undefined',
        '-',
        '',
        null,
        '1; rm',
      ].map(telUrl),
    ).toEqual([
      'tel:02745550123',
      'tel:+628123456',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('takes only absolute http and https addresses as web addresses', () => {
    const cases: [string, boolean][] = [
      ['https://wisata.contoh.id/1', true],
      ['HTTP://PETA.CONTOH.ID/X', true],
      ['balai-budaya.contoh.id', false],
      ['lihat http di papan', false],
      ['javascript:alert(1)//http://x', false],
      ['intent://scan/#Intent;scheme=http;end', false],
      ['http://', false],
    ];
    expect(cases.map(([t]) => [t, isWebAddress(t)])).toEqual(cases);
  });

  it('hands only allowed addresses to the platform', async () => {
    const fake = fakeLauncher();
    const restore = useLauncher(fake);
    try {
      const results = await Promise.all(
        ['https://a.id', 'tel:+62274', 'file:///etc/passwd', 'tel:12;34', 'javascript:x'].map(
          launchUrl,
        ),
      );
      expect(results).toEqual([true, true, false, false, false]);
      await expect(openMaps(-7.66, 110.15)).resolves.toBe(true);
      await expect(openMaps(Number.NaN, 110)).resolves.toBe(false);
      // Refused addresses never reach the fake. The order is fixed because launchUrl calls the
      // launcher before its first wait.
      expect(fake.launched).toEqual(['https://a.id', 'tel:+62274', mapsUrl(-7.66, 110.15)]);
    } finally {
      restore();
    }
  });
});
