import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import sharp from 'sharp';

// Sizes the committed icon art for the web manifest. The maskable icon keeps the art inside the
// centre circle that every mask leaves visible, so it starts from the adaptive foreground.
export const webIcons = [
  { src: 'icons/icon-192.png', sizes: '192x192', purpose: 'any', art: 'icon.png', size: 192 },
  { src: 'icons/icon-512.png', sizes: '512x512', purpose: 'any', art: 'icon.png', size: 512 },
  {
    src: 'icons/icon-maskable-512.png',
    sizes: '512x512',
    purpose: 'maskable',
    art: 'adaptive-icon.png',
    size: 512,
  },
];

export async function writeIcons(root, outDir, background) {
  await mkdir(join(outDir, 'icons'), { recursive: true });
  for (const { src, art, size, purpose } of webIcons) {
    let image = sharp(join(root, 'assets', 'images', art)).resize(size, size);
    if (purpose === 'maskable') image = image.flatten({ background });
    await image.png({ compressionLevel: 9 }).toFile(join(outDir, src));
  }
  return webIcons.map(({ src, sizes, purpose }) => ({ src: `/${src}`, sizes, type: 'image/png', purpose }));
}
