/** Helpers of the data-entry and report browser tests. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openHash } from './support';

/** The navigator's dialog ids (their module draws the dialogs, so it cannot load here). */
export const DIALOG = {
  yes: 'dialog.yes',
  no: 'dialog.no',
  ok: 'dialog.ok',
  loading: 'dialog.loading',
  alert: 'dialog.alert',
} as const;

export const SIGNED_IN = {
  login: true,
  id: 'usr-0011',
  email: 'siti.rahayu@contoh.id',
  name: 'Siti Rahayu',
  header: '#18458B',
  text: '#FFFFFF',
};

type Json = Record<string, unknown>;

/** The sample portal's category answer with its form (read from the fixture it serves). */
export function categoryForm(slug: string): Json {
  const text = readFileSync(
    join(__dirname, `../sample-portal/fixtures/category-${slug}.json`),
    'utf8',
  );
  return (JSON.parse(text) as { data: Json }).data;
}

/** Opens the add-data page of a category the way its list does (items, photo slots, options). */
export function addDataHash(slug: string): string {
  const c = categoryForm(slug);
  return openHash('add_data', {
    slug,
    items: c.items,
    foto: c.foto,
    masterOption: c.master_option,
    id: String(c.id),
  });
}

/** A tiny valid JPEG (1x1 grey) for the file inputs. */
export const JPEG_1X1 = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/** Answers the next file chooser with the picture. */
export async function chooseFile(
  page: Page,
  open: () => Promise<void>,
  picture: Buffer = JPEG_1X1,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: picture });
}

/** A plain JPEG of the given size, drawn by the browser. */
export async function jpegOfSize(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    // No destructuring: the test transpiler would call helpers the page does not have.
    (size) => {
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#2E7D32';
      g.fillRect(0, 0, size.width, size.height);
      return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
    },
    { width, height },
  );
  return Buffer.from(base64, 'base64');
}
