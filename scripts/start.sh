#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it, with the stand-in platform
# server, on a free local port (or PORT); the address is printed when it is ready.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
bash scripts/build-web.sh
exec npx tsx server/main.ts --host 127.0.0.1 --port "${PORT:-0}"
