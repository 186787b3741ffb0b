import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// What prebuild would write into the Android manifest, from the app config with all its plugins.
function androidApplication(): Record<string, string> {
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const config = JSON.parse(output);
  return config._internal.modResults.android.manifest.manifest.application[0].$;
}

test('the Android app asks for the legacy storage model, so Android 10 lets it write to Downloads', () => {
  expect(androidApplication()['android:requestLegacyExternalStorage']).toBe('true');
}, 60000);
