#!/usr/bin/env bash
# Builds the web app and serves it with the sample backend on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

ensure_node_modules
echo "Building the web app..."
npx expo export --platform web --output-dir dist
PORT=${SAMPLE_BACKEND_PORT:-8765}
echo
echo "Open http://127.0.0.1:${PORT}/ in a browser (Ctrl+C stops the server)."
exec env SAMPLE_BACKEND_PORT="$PORT" STATIC_DIR=dist npx tsx sample-backend/src/main.ts
