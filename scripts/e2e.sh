#!/usr/bin/env bash
# Builds the web app for the browser tests and runs them (all, or the files and options given:
# `npm run e2e -- e2e/signin.spec.ts`). E2E_PORT picks the sample backend's port (default: 8766, or the next one
# that no other run holds).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

ensure_node_modules
claim_e2e_port
echo "Building the web app for the browser tests..."
e2e_build
ensure_chromium
exec npx playwright test "$@"
