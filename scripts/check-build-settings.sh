#!/usr/bin/env bash
# Builds the web app twice with different settings into one folder, then refuses a release
# build that lacks a setting: each bundle must carry exactly the settings it was built with,
# and no bundle the demo settings file. The curbside tokens reach no web bundle, and the
# Android bundle holds the Android app token only.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

OUT=dist-settings-check
DEMO_API_KEY=$(node -p "require('./config/demo-settings.json').API_KEY")
RELEASE_SETTINGS=$(grep -v '^#' scripts/fixtures/release-settings.env | xargs)
API_TOKEN=api-token-check-5b7e21
ANDROID_TOKEN=android-token-check-9d04c6
IOS_TOKEN=ios-token-check-e83a1f
TOKENS="FLYBUY_API_TOKEN=$API_TOKEN FLYBUY_Android_TOKEN=$ANDROID_TOKEN FLYBUY_IOS_TOKEN=$IOS_TOKEN"

fail() {
  echo "build settings check: $*" >&2
  exit 1
}

bundle() {
  cat "$OUT"/_expo/static/js/"${PLATFORM:-web}"/*
}

# Counts the places the bundle holds a text.
count() {
  bundle | grep -a -o -F -- "$1" | wc -l | tr -d ' '
}

# Fails when the bundle holds any of the curbside tokens but the one named.
only_token() {
  local own=${1:-} token
  for token in "$API_TOKEN" "$ANDROID_TOKEN" "$IOS_TOKEN"; do
    [ "$token" = "$own" ] && continue
    [ "$(count "$token")" = 0 ] || fail "the ${PLATFORM:-web} bundle holds the curbside token $token"
  done
}

web_build() {
  rm -rf "$OUT"
  env "$@" npx expo export --platform web --output-dir "$OUT" >"$OUT.log" 2>&1 \
    || { cat "$OUT.log" >&2; fail "the build with $* failed"; }
}

echo "A development build for a sample backend on port 8871..."
# shellcheck disable=SC2086
web_build SAMPLE_BACKEND_PORT=8871 API_KEY=key-first $TOKENS
only_token
[ "$(count key-first)" -ge 1 ] || fail "the development bundle lacks its API key"
[ "$(count '127.0.0.1:8871/store/ios')" -ge 1 ] || fail "the demo addresses did not move to port 8871"
[ "$(count '127.0.0.1:8765/')" = 0 ] || fail "the development bundle names the default port"
[ "$(count "$DEMO_API_KEY")" = 0 ] || fail "the development bundle holds the demo settings file"

echo "A release build with settings of its own, after it..."
# shellcheck disable=SC2086
web_build $RELEASE_SETTINGS $TOKENS
only_token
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

echo "An Android build with the curbside SDK..."
rm -rf "$OUT"
# shellcheck disable=SC2086
env CURBSIDE_SDK=native $TOKENS npx expo export --platform android --output-dir "$OUT" \
  >"$OUT.log" 2>&1 || { cat "$OUT.log" >&2; fail "the Android build failed"; }
PLATFORM=android
[ "$(count "$ANDROID_TOKEN")" -ge 1 ] || fail "the Android bundle lacks its app token"
only_token "$ANDROID_TOKEN"
unset PLATFORM

rm -rf "$OUT" "$OUT.log"
echo "Each build carries its own settings."
