// Generates android/ and ios/ from app.json in a temporary copy of the project (never in the
// working tree) and checks what the app relies on in the result. Fails on a failed prebuild or
// on a warning about the project's own configuration.
//   node scripts/check-prebuild.mjs [--app-json other.json]   (to try a changed configuration)
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const flag = process.argv.indexOf('--app-json');
const appJson = flag > 0 ? resolve(process.argv[flag + 1]) : join(root, 'app.json');

/**
 * Names skipped at the top level of the project. android and ios are left out so that the checks
 * read freshly generated folders; node_modules is linked below instead of copied.
 */
const skip = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', 'bench-results', '.e2e-out']);
const dir = mkdtempSync(join(tmpdir(), 'prebuild-'));
/**
 * Findings are gathered rather than thrown, so one run reports them together.
 */
const problems = [];
try {
  for (const entry of readdirSync(root)) {
    if (!skip.has(entry)) cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  // Replaces the app.json copied by the loop, which matters when --app-json names another file.
  cpSync(appJson, join(dir, 'app.json'));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');

  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' },
    encoding: 'utf8',
  });
  const output = `${run.stdout}\n${run.stderr}`;
  // A process that could not start or was killed has a null status, which also counts as a failure
  // here.
  if (run.status !== 0) problems.push(`prebuild failed (exit ${run.status}):\n${output}`);
  // The notice that newer SDK versions exist is not about this project's configuration.
  const warnings = output
    .split('\n')
    .filter((line) => /warn/i.test(line) && !/instead of recommended/.test(line));
  problems.push(...warnings.map((line) => `warning: ${line.trim()}`));

  // The native files can only be relied on after a successful prebuild; reading them otherwise
  // could throw and hide the report of the failure itself.
  if (run.status === 0) {
    const read = (...parts) => readFileSync(join(dir, ...parts), 'utf8');
    const expect = (what, text, pattern) => {
      if (!pattern.test(text)) problems.push(`${what}: not found (${pattern})`);
    };
    const gradle = read('android', 'app', 'build.gradle');
    const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const strings = read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
    // The project's name is looked up, not assumed. Demo.xcodeproj would lead to Demo/Info.plist.
    const project = readdirSync(join(dir, 'ios')).find((f) => f.endsWith('.xcodeproj'));
    const pbx = read('ios', project, 'project.pbxproj');
    const plist = read('ios', project.replace(/\.xcodeproj$/, ''), 'Info.plist');
    // Cutting out this one tag keeps the two activity checks from matching another activity's
    // attributes. Without the tag the text is empty and both report "not found".
    const mainActivity = manifest.match(/<activity android:name="\.MainActivity"[^>]*>/)?.[0] ?? '';

    expect('Android package name', gradle, /applicationId 'com\.qv\.tarvolin2'/);
    expect('Android URL scheme', manifest, /<data android:scheme="tarvolin2"\/>/);
    expect(
      'Android advertising app id',
      manifest,
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="ca-app-pub-\d+~\d+"/,
    );
    expect('Android activity handling uiMode changes', mainActivity, /android:configChanges="[^"]*\buiMode\b/);
    expect('Android portrait orientation', mainActivity, /android:screenOrientation="portrait"/);
    expect('Android system colour scheme', strings, /name="expo_system_ui_user_interface_style"[^>]*>automatic</);
    expect('iOS bundle id', pbx, /PRODUCT_BUNDLE_IDENTIFIER = "com\.qv\.tarvolin2";/);
    expect('iOS URL scheme', plist, /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>tarvolin2<\/string>/);
    expect('iOS advertising app id', plist, /<key>GADApplicationIdentifier<\/key>\s*<string>ca-app-pub-\d+~\d+<\/string>/);
    expect(
      'iOS tracking usage text',
      plist,
      /<key>NSUserTrackingUsageDescription<\/key>\s*<string>This identifier is used to deliver advertisements that are relevant to you\.<\/string>/,
    );
    // Portrait has to be the first entry of the array for this to match.
    expect(
      'iOS portrait orientation',
      plist,
      /<key>UISupportedInterfaceOrientations<\/key>\s*<array>\s*<string>UIInterfaceOrientationPortrait<\/string>/,
    );
    expect('iOS system colour scheme', plist, /<key>UIUserInterfaceStyle<\/key>\s*<string>Automatic<\/string>/);
  }
} finally {
  // Runs even when a read above throws. It removes the node_modules link, not the folder it points
  // to.
  rmSync(dir, { recursive: true, force: true });
}

// Exiting comes after the clean-up because process.exit inside the try would skip the finally
// block.
if (problems.length) {
  console.log(`native configuration: ${problems.length} problem(s)\n${problems.map((p) => `  ${p}`).join('\n')}`);
  process.exit(1);
}
console.log('native configuration: android and ios generated, nothing missing');
