#!/usr/bin/env bash
# Builds the web app twice with different settings into one folder, then refuses a release
# build that lacks a setting: each bundle must carry exactly the settings it was built with,
# and no bundle the demo settings file.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

OUT=dist-settings-check
DEMO_API_KEY=$(node -p "require('./config/demo-settings.json').API_KEY")
RELEASE_SETTINGS=$(grep -v '^#' scripts/fixtures/release-settings.env | xargs)

fail() {
  echo "build settings check: $*" >&2
  exit 1
}

bundle() {
  cat "$OUT"/_expo/static/js/web/*.js
}

# Counts the places the bundle holds a text.
count() {
  bundle | grep -o -F -- "$1" | wc -l | tr -d ' '
}

web_build() {
  rm -rf "$OUT"
  env "$@" npx expo export --platform web --output-dir "$OUT" >"$OUT.log" 2>&1 \
    || { cat "$OUT.log" >&2; fail "the build with $* failed"; }
}

echo "A development build for a sample backend on port 8871..."
web_build SAMPLE_BACKEND_PORT=8871 API_KEY=key-first
[ "$(count key-first)" -ge 1 ] || fail "the development bundle lacks its API key"
[ "$(count '127.0.0.1:8871/store/ios')" -ge 1 ] || fail "the demo addresses did not move to port 8871"
[ "$(count '127.0.0.1:8765/')" = 0 ] || fail "the development bundle names the default port"
[ "$(count "$DEMO_API_KEY")" = 0 ] || fail "the development bundle holds the demo settings file"

echo "A release build with settings of its own, after it..."
# shellcheck disable=SC2086
web_build $RELEASE_SETTINGS
[ "$(count key-second)" -ge 1 ] || fail "the release bundle lacks its API key"
[ "$(count '\"release\":true')" -ge 1 ] || fail "the release bundle is not marked release"
[ "$(count key-first)" = 0 ] || fail "the release bundle carries the development build's settings"
[ "$(count "$DEMO_API_KEY")" = 0 ] || fail "the release bundle holds the demo settings"

echo "A release build without its API key is refused..."
set +e
# shellcheck disable=SC2086
refusal=$(env $RELEASE_SETTINGS API_KEY= npx expo export --platform web --output-dir "$OUT" 2>&1)
status=$?
set -e
[ "$status" != 0 ] || fail "a release build without API_KEY was made"
[ "$(grep -c 'A release build needs these settings: API_KEY$' <<<"$refusal")" = 1 ] \
  || { echo "$refusal" >&2; fail "the refusal does not name API_KEY once"; }
if grep -qE '^\s+at ' <<<"$refusal"; then
  echo "$refusal" >&2
  fail "the refusal prints a stack trace"
fi

rm -rf "$OUT" "$OUT.log"
echo "Each build carries its own settings."
