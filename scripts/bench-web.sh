#!/usr/bin/env bash
# Builds the web app, a blank app of the same toolchain and an app of the app's navigator alone
# (bench/navigator-app), serves each with the sample backend
# and times them in Chromium (bench/web.bench.ts). Not part of `npm test`: it takes minutes and
# its figures depend on the machine.
#   BENCH_PORT   first of the three ports it uses (default 8870; the blank and navigator apps get
#                the next two)
#   BENCH_RUNS   runs per figure (default 7)
#   BENCH_APP_DIR  an already built web app to time instead of building this one
#   BENCH_OPEN_ONLY=1  time only the opening of the app (no 2,000-dish menu)
#   BENCH_PARTS  the parts timed after the opening, of screens,menu,cart (default all)
#   BENCH_RATES  CPU slow-down rates (default 1,4)
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

ensure_node_modules
ensure_chromium

PORT=${BENCH_PORT:-8870}
BLANK_PORT=$((PORT + 1))
NAV_PORT=$((PORT + 2))
APP_DIR=${BENCH_APP_DIR:-dist-bench}
BLANK_DIR=dist-bench-blank
NAV_DIR=dist-bench-navigator

if [ -z "${BENCH_APP_DIR:-}" ]; then
  echo "Building the web app..."
  SAMPLE_BACKEND_PORT=$PORT \
    BASE_URL_WEB="http://127.0.0.1:${PORT}/" BASE_URL="http://127.0.0.1:${PORT}/" \
    GEOCODING_BASE_URL="http://127.0.0.1:${PORT}/" \
    npx expo export --platform web --output-dir "$APP_DIR" --clear >/dev/null
fi
echo "Building the blank app..."
(cd bench/blank-app && npx expo export --platform web --output-dir "../../$BLANK_DIR" --clear >/dev/null)
echo "Building the navigator-only app..."
(cd bench/navigator-app && npx expo export --platform web --output-dir "../../$NAV_DIR" --clear >/dev/null)

# Each server runs in a process group of its own, so that stopping it stops all of it.
pids=()
stop_servers() {
  for pid in "${pids[@]}"; do kill -TERM -- "-$pid" 2>/dev/null || true; done
  sleep 1
  for pid in "${pids[@]}"; do kill -KILL -- "-$pid" 2>/dev/null || true; done
}
trap stop_servers EXIT

serve() {
  SAMPLE_BACKEND_PORT=$1 STATIC_DIR=$2 setsid node_modules/.bin/tsx sample-backend/src/main.ts \
    >/dev/null &
  pids+=($!)
}
serve "$PORT" "$APP_DIR"
serve "$BLANK_PORT" "$BLANK_DIR"
serve "$NAV_PORT" "$NAV_DIR"
for port in "$PORT" "$BLANK_PORT" "$NAV_PORT"; do
  for _ in $(seq 1 100); do
    curl -sf "http://127.0.0.1:${port}/__control/log" >/dev/null && break
    sleep 0.2
  done
done

BENCH_APP_URL="http://127.0.0.1:${PORT}/" BENCH_BLANK_URL="http://127.0.0.1:${BLANK_PORT}/" \
  BENCH_NAV_URL="http://127.0.0.1:${NAV_PORT}/" \
  BENCH_APP_DIR="$APP_DIR" BENCH_BLANK_DIR="$BLANK_DIR" BENCH_NAV_DIR="$NAV_DIR" \
  npx tsx bench/web.bench.ts
