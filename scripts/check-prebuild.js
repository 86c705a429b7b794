// Prebuilds both native projects offline in a throw-away copy of the project and checks what
// they carry: the release settings record and the build-time config step held to it, icons,
// declared links, permissions and their texts, and the refusal of a release that lacks what a
// platform needs. Nothing is written to the work tree.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/* global __dirname */

const plist = require('@expo/plist').default;
const Jimp = require('jimp-compact');

const ROOT = path.join(__dirname, '..');
const DEMO_API_KEY = require('../config/demo-settings.json').API_KEY;

/**
 * Lines that are not NAME=value, such as blanks and # comments, are skipped. The value is
 * everything after the first "=", taken as it stands, so A=b=c gives "b=c"; a name given twice
 * keeps its last value.
 */
function envFile(file) {
  const env = {};
  for (const line of fs.readFileSync(path.join(ROOT, file), 'utf8').split('\n')) {
    const match = /^([A-Za-z_][A-Za-z0-9_]*)=(.*)$/.exec(line);
    if (match) env[match[1]] = match[2];
  }
  return env;
}

/**
 * The entries after the spread win over the fixture's. The checks below look for these values by
 * text: "maps-second" in the Android manifest, and "key-second", the fixture's API_KEY, in the
 * config step's output.
 */
const RELEASE = {
  ...envFile('scripts/fixtures/release-settings.env'),
  GOOGLE_SERVICES_FILE: './scripts/fixtures/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './scripts/fixtures/GoogleService-Info.plist',
  GOOGLE_MAPS_ANDROID_API_KEY: 'maps-second',
};
// The build machine's environment with none of the app's settings.
const BARE = { PATH: process.env.PATH, HOME: process.env.HOME ?? os.tmpdir() };

/**
 * Failed expectations are collected so that one run can report several of them. A step whose
 * output later checks have to read throws instead.
 */
const failures = [];
function check(condition, message) {
  if (!condition) failures.push(message);
}

/** A copy of the project's files (no node_modules, no build output), with node_modules linked. */
function copyProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-prebuild-'));
  // Tracked files plus untracked ones that are not ignored, so uncommitted work is checked too.
  // With -z the names are NUL-separated and unquoted, which keeps unusual file names intact.
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(ROOT, file);
    // The index still lists a tracked file that was deleted in the work tree; copying it would
    // throw.
    if (!fs.existsSync(from)) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dir, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/**
 * `env` replaces the whole environment instead of adding to it, so settings in the caller's shell
 * do not reach the command. A non-zero exit does not throw: callers read `status`.
 */
function run(dir, command, args, env) {
  return spawnSync(command, args, { cwd: dir, env, encoding: 'utf8' });
}

function prebuild(dir, platform, settings) {
  // Each prebuild starts without the platform's folder, so nothing generated under earlier
  // settings can satisfy or spoil a check.
  fs.rmSync(path.join(dir, platform), { recursive: true, force: true });
  const env = { ...BARE, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  return run(dir, 'npx', ['expo', 'prebuild', '--no-install', '--platform', platform], env);
}

/**
 * For prebuilds that must succeed, because the checks after them read the generated files. Where a
 * refusal is expected, main calls `prebuild` and looks at the status itself.
 */
function prebuildOrExit(dir, platform, settings, label) {
  const result = prebuild(dir, platform, settings);
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`the ${label} prebuild for ${platform} failed`);
  }
}

/** expo-constants' config step as Gradle (Android) or Xcode (iOS) runs it at build time. */
function configStep(dir, platform, env) {
  // A new folder for each call: a config left by an earlier run would otherwise be read as this
  // one's.
  const out = fs.mkdtempSync(path.join(dir, 'config-step-'));
  const destination = platform === 'ios' ? path.join(out, 'EXConstants.bundle') : out;
  fs.mkdirSync(destination, { recursive: true });
  const script = path.join(dir, 'node_modules/expo-constants/scripts/getAppConfig.js');
  const xcode = platform === 'ios' ? { PROJECT_DIR: path.join(dir, 'ios/Pods') } : {};
  // The step is handed the project's root for iOS but the android folder for Android.
  const projectRoot = platform === 'ios' ? dir : path.join(dir, 'android');
  const result = run(dir, 'node', [script, projectRoot, destination], { ...env, ...xcode });
  const file = path.join(destination, 'app.config');
  // `config` is undefined when the step wrote no file, so callers can tell a refusal from a wrong
  // config.
  return { ...result, config: fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined };
}

/**
 * Needs a prebuild made with RELEASE in `dir`, since the step is compared with it three times:
 * with no settings (refused), with the same ones (carried) and with one changed (refused).
 */
function checkConfigStep(dir, platform) {
  const bare = configStep(dir, platform, BARE);
  // No file at all passes this check and the next, as nothing wrong was written; the third check
  // then demands the refusal itself.
  check(
    bare.config === undefined || !bare.config.includes(DEMO_API_KEY),
    `${platform}: the build-time config step without settings wrote the demo settings`,
  );
  check(
    bare.config === undefined || JSON.parse(bare.config).extra?.release === true,
    `${platform}: the build-time config step without settings wrote a development config`,
  );
  check(
    bare.status !== 0 && bare.stderr.includes('A release build needs these settings: BASE_URL_WEB'),
    `${platform}: the build-time config step without settings was not refused as a release`,
  );
  const same = configStep(dir, platform, { ...BARE, ...RELEASE });
  const extra = same.config ? JSON.parse(same.config).extra : undefined;
  check(
    same.status === 0 && extra?.release === true && extra.settings.API_KEY === 'key-second',
    `${platform}: the build-time config step with the prebuild's settings did not carry them`,
  );
  // The settings are complete and only API_KEY differs, so a refusal here can only be put down to
  // the mismatch with the prebuild.
  const other = configStep(dir, platform, { ...BARE, ...RELEASE, API_KEY: 'key-other' });
  check(
    other.status !== 0 && /differ from the ones/.test(other.stderr),
    `${platform}: the build-time config step took other settings than the prebuild had`,
  );
}

/**
 * Reads the project generated with RELEASE, so it must run before main prebuilds Android again
 * with other settings. A missing file that is read directly throws and ends the run.
 */
async function checkAndroid(dir) {
  const main = path.join(dir, 'android/app/src/main');
  const manifest = fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  for (const scheme of ['tel', 'sms', 'mailto', 'whatsapp', 'geo']) {
    // `[^]*` also matches line breaks, so the scheme is found anywhere between the opening and
    // closing tags.
    check(
      new RegExp(`<queries>[^]*<data android:scheme="${scheme}"/>[^]*</queries>`).test(manifest),
      `android: <queries> does not declare "${scheme}"`,
    );
  }
  for (const name of [
    'SYSTEM_ALERT_WINDOW',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'VIBRATE',
  ]) {
    // tools:node="remove" makes the manifest merger drop the permission even when a library asks
    // for it; leaving it out of the app's own manifest would not do that. The comparison is
    // textual, so attribute order matters.
    check(
      manifest.includes(`android:name="android.permission.${name}" tools:node="remove"`),
      `android: ${name} is not blocked`,
    );
  }
  check(
    !manifest.includes('ACCESS_BACKGROUND_LOCATION'),
    'android: background location without the curbside SDK',
  );
  check(
    manifest.includes('android:name="com.google.android.geo.API_KEY" android:value="maps-second"'),
    'android: the Maps key is missing',
  );
  check(
    manifest.includes(
      '"com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"',
    ),
    'android: push messages do not use the notification icon',
  );
  check(
    fs.existsSync(path.join(main, 'res/drawable-xxxhdpi/notification_icon.png')),
    'android: the notification icon is missing',
  );
  const adaptive = fs.readFileSync(
    path.join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml'),
    'utf8',
  );
  check(
    ['background', 'foreground', 'monochrome'].every((layer) => adaptive.includes(`<${layer} `)),
    'android: the adaptive icon lacks a layer',
  );
  check(
    fs
      .readFileSync(path.join(main, 'res/values/colors.xml'), 'utf8')
      .includes('<color name="iconBackground">#C4981D</color>'),
    "android: the adaptive icon's background is not the brand's gold",
  );
  const foreground = path.join(main, 'res/mipmap-xxxhdpi/ic_launcher_foreground.webp');
  check(fs.existsSync(foreground), "android: the launcher icon's foreground is missing");
  const record = JSON.parse(
    fs.readFileSync(path.join(dir, 'android/tavrin-build-settings.json'), 'utf8'),
  );
  // The record has to mark a release without holding the API key in clear, hence the search
  // through its whole text.
  check(
    record.release === true && !JSON.stringify(record).includes('key-second'),
    'android: wrong settings record',
  );
}

/**
 * Like checkAndroid, this depends on the RELEASE prebuild still being in place. Reading the icon
 * is asynchronous, so the caller must await it or the last check could come after the report.
 */
async function checkIos(dir) {
  const app = path.join(dir, 'ios/Tavrin');
  const info = plist.parse(fs.readFileSync(path.join(app, 'Info.plist'), 'utf8'));
  for (const scheme of ['whatsapp', 'maps', 'tel', 'telprompt']) {
    check(
      info.LSApplicationQueriesSchemes?.includes(scheme),
      `ios: "${scheme}" is not a queried scheme`,
    );
  }
  for (const key of [
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSMotionUsageDescription',
    'NSFaceIDUsageDescription',
  ]) {
    check(info[key] === undefined, `ios: ${key} is asked without use`);
  }
  check(
    /^Tavrin uses your location/.test(info.NSLocationWhenInUseUsageDescription ?? ''),
    "ios: the location text is not the app's",
  );
  const entitlements = plist.parse(fs.readFileSync(path.join(app, 'Tavrin.entitlements'), 'utf8'));
  check(
    entitlements['aps-environment'] === 'production',
    'ios: a release with push lacks aps-environment "production"',
  );
  const icon = await Jimp.read(
    path.join(app, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
  );
  // Pixel (20, 20) lies near the top left corner, where the background shows and not the white
  // mark. The gold #C4981D has red 196 and blue 29, within the limits; white fails on blue (255)
  // and black on red (0).
  const centre = Jimp.intToRGBA(icon.getPixelColor(20, 20));
  check(
    icon.bitmap.width === 1024 && centre.r > 150 && centre.b < 80,
    "ios: the app icon is not the logo on the brand's gold",
  );
}

async function main() {
  const dir = copyProject();
  try {
    console.log('A release prebuild for Android and iOS...');
    prebuildOrExit(dir, 'android', RELEASE, 'release');
    prebuildOrExit(dir, 'ios', RELEASE, 'release');
    // These checks and the config step below have to come before the later prebuilds, which delete
    // and replace the platform folders.
    await checkAndroid(dir);
    await checkIos(dir);
    console.log("The build-time config step after it, held to the prebuild's settings...");
    checkConfigStep(dir, 'android');
    checkConfigStep(dir, 'ios');

    console.log('A release without the Maps key is refused...');
    // The rest pattern copies RELEASE without the one key, leaving RELEASE itself unchanged for
    // the cases below.
    const { GOOGLE_MAPS_ANDROID_API_KEY: _maps, ...withoutMaps } = RELEASE;
    const refused = prebuild(dir, 'android', withoutMaps);
    check(
      refused.status !== 0 &&
        refused.stderr.includes(
          'A release build for Android needs these settings: GOOGLE_MAPS_ANDROID_API_KEY',
        ),
      'android: a release prebuild without the Maps key was made',
    );

    console.log('A release with the curbside SDK and push messaging off...');
    const { GOOGLE_SERVICES_FILE: _a, GOOGLE_SERVICE_INFO_PLIST: _b, ...noFirebase } = RELEASE;
    const curbside = {
      ...noFirebase,
      PUSH_MESSAGING: 'off',
      CURBSIDE_SDK: 'native',
      FLYBUY_Android_TOKEN: 'android-token',
      FLYBUY_IOS_TOKEN: 'ios-token',
    };
    // The empty PUSH_MESSAGING overrides "off" from `curbside`, so push messaging stays on while
    // the Firebase files are missing, and that must be refused.
    const noPush = prebuild(dir, 'ios', { ...curbside, PUSH_MESSAGING: '' });
    check(
      noPush.status !== 0 &&
        noPush.stderr.includes('needs these settings: GOOGLE_SERVICE_INFO_PLIST'),
      'ios: a release prebuild without Firebase files or PUSH_MESSAGING "off" was made',
    );
    prebuildOrExit(dir, 'android', curbside, 'curbside');
    prebuildOrExit(dir, 'ios', curbside, 'curbside');
    const manifest = fs.readFileSync(
      path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    // The reverse of the check in checkAndroid: the permission must be there with the curbside SDK
    // and absent without it.
    check(
      manifest.includes('android.permission.ACCESS_BACKGROUND_LOCATION'),
      'android: the curbside SDK lacks background location',
    );
    const info = plist.parse(fs.readFileSync(path.join(dir, 'ios/Tavrin/Info.plist'), 'utf8'));
    check(
      /^Tavrin uses your location while/.test(
        info.NSLocationAlwaysAndWhenInUseUsageDescription ?? '',
      ),
      'ios: the curbside SDK lacks the "Always" text',
    );
    // A missing UIBackgroundModes makes the condition undefined, which counts as a failed check
    // and does not throw.
    check(
      info.UIBackgroundModes?.includes('location') &&
        !info.UIBackgroundModes.includes('remote-notification'),
      'ios: wrong background modes without push, with the curbside SDK',
    );
    const entitlements = path.join(dir, 'ios/Tavrin/Tavrin.entitlements');
    // Either outcome is right: no entitlements file, or one without the push entry.
    check(
      !fs.existsSync(entitlements) ||
        !fs.readFileSync(entitlements, 'utf8').includes('aps-environment'),
      'ios: aps-environment without push messaging',
    );
  } finally {
    // Removes the copy after a thrown error too; node_modules is only a link there, so its target
    // stays. The exit below waits until after this block, because process.exit would skip it.
    fs.rmSync(dir, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(`prebuild check:\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
  console.log('Both native projects carry what a release needs.');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
