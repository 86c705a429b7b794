/*
 * Starts the sample backend as a process: it gathers settings, looks for a web build, opens the
 * server and stays up until a signal arrives. Environment values win over the JSON settings file,
 * and a setting found in neither place ends the process before a server is created. Failures
 * during startup reach the single catch at the bottom, which exits with code 1.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { createServer } from './server';
import type { DemoSettings } from './types';

const REPO_ROOT = path.resolve(__dirname, '..', '..');
const SETTINGS_FILE = path.join(REPO_ROOT, 'config', 'demo-settings.json');
/**
 * An absolute STATIC_DIR is used as it is, while a relative one is taken from the repository root,
 * not from the working directory.
 */
const WEB_BUILD_DIR = path.resolve(REPO_ROOT, process.env.STATIC_DIR || 'dist');

function readSettingsFile(): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(fs.readFileSync(SETTINGS_FILE, 'utf8'));
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch (error) {
    console.error(
      `Could not read ${SETTINGS_FILE}:`,
      error instanceof Error ? error.message : error,
    );
    // A missing or malformed file is only reported, because the environment may still supply every
    // setting.
    return {};
  }
}

/** A setting from the environment, else from the settings file; exits when neither has it. */
function setting(file: Record<string, unknown>, name: string, fromEnv: string | undefined): string {
  if (fromEnv !== undefined && fromEnv !== '') return fromEnv;
  const fromFile = file[name];
  if (typeof fromFile === 'string' && fromFile !== '') return fromFile;
  // Numbers are accepted so that an id written without quotes in the JSON still works; it becomes
  // text here.
  if (typeof fromFile === 'number') return String(fromFile);
  console.error(`Missing setting ${name} (set it in config/demo-settings.json or the environment)`);
  process.exit(1);
}

async function main(): Promise<void> {
  const file = readSettingsFile();
  const settings: DemoSettings = {
    apiKey: setting(file, 'API_KEY', process.env.API_KEY),
    hackApiKey: setting(file, 'HACK_API_KEY', process.env.HACK_API_KEY),
    merchantId: setting(file, 'MERCHANT_ID', process.env.MERCHANT_ID),
  };
  // Only a folder with index.html counts as a build; otherwise the server runs without static
  // files.
  const hasWebBuild = fs.existsSync(path.join(WEB_BUILD_DIR, 'index.html'));
  const backend = createServer({
    settings,
    host: process.env.SAMPLE_BACKEND_HOST || undefined,
    staticDir: hasWebBuild ? WEB_BUILD_DIR : undefined,
  });
  const origin = await backend.listen();
  console.log(`Sample backend listening on ${origin}`);
  console.log(
    hasWebBuild
      ? `Serving the web build from ${WEB_BUILD_DIR}`
      : `No web build in ${WEB_BUILD_DIR}`,
  );

  const stop = () => {
    // Using finally makes the process exit even when close rejects, for example because the server
    // is no longer running.
    backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Sample backend failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
