#!/usr/bin/env bash
# Every check of the project; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

ensure_node_modules
claim_e2e_port

passed=0
step() {
  local name=$1
  shift
  echo
  echo "=== ${name}"
  local started=$SECONDS
  if ! "$@"; then
    echo "=== ${name}: FAILED"
    echo "checks: ${passed} passed, 1 failed"
    exit 1
  fi
  passed=$((passed + 1))
  echo "=== ${name}: ok ($((SECONDS - started)) s)"
}

step "lint" npx eslint . --max-warnings 0
step "format" npx prettier --check .
step "types" npm run --silent typecheck
step "unit tests" npx jest --ci
step "sample backend" npx tsx sample-backend/selftest.ts
step "build settings" bash scripts/check-build-settings.sh
step "native prebuild" node scripts/check-prebuild.js
step "android bundle" npx expo export --platform android --output-dir dist-android
step "web build" e2e_build
step "browser" ensure_chromium
step "browser tests" npx playwright test

echo
echo "checks: ${passed} passed, 0 failed"
