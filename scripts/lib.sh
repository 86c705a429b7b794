# Shared helpers of the project's scripts.
export EXPO_OFFLINE=1
export EXPO_NO_TELEMETRY=1

# Installs node modules when they are missing or older than the lock file.
ensure_node_modules() {
  if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] \
    || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing node modules..."
    npm ci --no-audit --no-fund
  fi
}

# Finds Chromium (CHROMIUM_PATH, or on PATH); as root, installs Debian's when missing.
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then
    echo "${CHROMIUM_PATH}"
    return 0
  fi
  local candidate
  for candidate in chromium chromium-browser google-chrome; do
    if command -v "$candidate" >/dev/null 2>&1; then
      command -v "$candidate"
      return 0
    fi
  done
  return 1
}

ensure_chromium() {
  if CHROMIUM_PATH=$(find_chromium); then
    export CHROMIUM_PATH
    return 0
  fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's Chromium for the browser tests..." >&2
    apt-get update >&2
    DEBIAN_FRONTEND=noninteractive apt-get install -y chromium >&2
    CHROMIUM_PATH=$(find_chromium) && export CHROMIUM_PATH && return 0
  fi
  cat >&2 <<'TXT'
The browser tests need Chromium and none was found.
Install it (on Debian: sudo apt-get install chromium), or set CHROMIUM_PATH to its executable.
TXT
  return 1
}

# Whether nothing listens on the loopback port $1.
port_is_free() {
  node -e "const s = require('net').createServer();
    s.once('error', () => process.exit(1));
    s.listen($1, '127.0.0.1', () => s.close());"
}

# The browser tests run against a build of their own, on a port of their own: E2E_PORT when it
# is set, else the first port from 8766 on that no other run of these scripts holds and nothing
# listens on. A run holds its port by a lock that ends with it, so runs side by side (in other
# clones) each take their own.
claim_e2e_port() {
  if [ -n "${E2E_PORT:-}" ]; then
    export E2E_PORT
    return 0
  fi
  local port
  for port in $(seq 8766 8799); do
    if command -v flock >/dev/null 2>&1; then
      exec {E2E_PORT_LOCK}>"${TMPDIR:-/tmp}/tavrin-e2e-port-${port}.lock" || continue
      if ! flock -n "$E2E_PORT_LOCK"; then
        exec {E2E_PORT_LOCK}>&-
        continue
      fi
    fi
    if port_is_free "$port"; then
      export E2E_PORT=$port
      echo "The browser tests' backend takes port ${port}."
      return 0
    fi
    if [ -n "${E2E_PORT_LOCK:-}" ]; then exec {E2E_PORT_LOCK}>&-; fi
  done
  echo "No free port for the browser tests' backend (8766-8799); set E2E_PORT." >&2
  return 1
}

# Builds the web app for the browser tests into dist-e2e, talking to the sample backend on E2E_PORT.
# The bundler's cache is keyed on the build settings, so it is kept.
e2e_build() {
  SAMPLE_BACKEND_PORT=$E2E_PORT \
    BASE_URL_WEB="http://127.0.0.1:${E2E_PORT}/" BASE_URL="http://127.0.0.1:${E2E_PORT}/" \
    GEOCODING_BASE_URL="http://127.0.0.1:${E2E_PORT}/" \
    TILL_PAYMENT_RETURN_PREFIX="http://127.0.0.1:${E2E_PORT}/till/return" \
    npx expo export --platform web --output-dir dist-e2e
}
