/*
 * Compares the renderer binary under public byte for byte with the one in the installed package,
 * so a mismatch fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

it('serves the same animation renderer as the installed web player', () => {
  const served = readFileSync(join(root, 'public/dotlottie-player.wasm'));
  const installed = readFileSync(join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));
  expect(served.equals(installed)).toBe(true);
});
