#!/usr/bin/env bash
# Benchmarks (not part of the tests).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
npx tsx bench/client.ts
npx tsx bench/firstLoad.ts
