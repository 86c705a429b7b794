#!/usr/bin/env bash
# Starts the development client on an Android device or emulator (android) or the iOS
# simulator (ios) against the sample backend on loopback. The development client must be
# installed first (see README, "Building for a phone").
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

PLATFORM=${1:?usage: scripts/phone.sh android|ios}
case "$PLATFORM" in
  android | ios) ;;
  *)
    echo "usage: scripts/phone.sh android|ios" >&2
    exit 2
    ;;
esac

ensure_node_modules
PORT=${SAMPLE_BACKEND_PORT:-8765}
export SAMPLE_BACKEND_PORT=$PORT

npx tsx sample-backend/src/main.ts &
BACKEND=$!
trap 'kill "$BACKEND" 2>/dev/null || true' EXIT

# The demo settings name 127.0.0.1: on Android the device's loopback port is forwarded to
# this machine's (the iOS simulator shares it already).
if [ "$PLATFORM" = android ] && command -v adb >/dev/null 2>&1; then
  adb reverse "tcp:${PORT}" "tcp:${PORT}" || echo "adb reverse failed: is a device connected?" >&2
fi

npx expo start --dev-client "--${PLATFORM}"
