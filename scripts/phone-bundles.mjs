// Builds the JavaScript a phone runs: the Android and iOS exports (Metro's phone resolution and
// the Hermes compiler, neither of which Jest uses), side by side, offline, into a temporary
// folder. Fails when either export fails, prints an error or writes no bytecode bundle.
//   node scripts/phone-bundles.mjs [project-dir]   (another dir: to try a scratch copy)
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const PLATFORMS = ['android', 'ios'];

function exportOne(root, platform, outDir) {
  return new Promise((done) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => done({ status: -1, output: `${output}\n${error.message}` }));
    child.on('close', (status) => done({ status, output: output.replace(/\x1b\[[0-9;]*m/g, '') }));
  });
}

function bundlesIn(outDir, platform) {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  try {
    return readdirSync(dir)
      .filter((file) => file.endsWith('.hbc'))
      .map((file) => ({ file, bytes: statSync(join(dir, file)).size }));
  } catch {
    return [];
  }
}

/** Exports both phone bundles of the project at `root`; each result has the bundle's size or the problems met. */
export async function exportPhoneBundles(root = resolve(import.meta.dirname, '..')) {
  const dir = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
  try {
    return await Promise.all(
      PLATFORMS.map(async (platform) => {
        const outDir = join(dir, platform);
        const { status, output } = await exportOne(root, platform, outDir);
        const problems = [];
        if (status !== 0) problems.push(`export failed (exit ${status})`);
        const errors = output.split('\n').filter((line) => /\berror\b/i.test(line));
        problems.push(...errors.map((line) => line.trim()));
        const bundles = bundlesIn(outDir, platform);
        if (status === 0 && bundles.length !== 1) problems.push(`expected one bytecode bundle, found ${bundles.length}`);
        if (status !== 0) problems.push(`last lines of the output:\n${output.trimEnd().split('\n').slice(-15).join('\n')}`);
        return { platform, bytes: bundles.reduce((n, b) => n + b.bytes, 0), problems };
      }),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = process.argv[2] ? resolve(process.argv[2]) : undefined;
  const results = await exportPhoneBundles(root);
  const failed = results.filter((r) => r.problems.length);
  for (const { platform, bytes, problems } of results) {
    if (problems.length) console.log(`phone bundle ${platform}: ${problems.length} problem(s)\n${problems.map((p) => `  ${p}`).join('\n')}`);
    else console.log(`phone bundle ${platform}: built, ${mib(bytes)} of Hermes bytecode`);
  }
  if (failed.length) process.exit(1);
}
