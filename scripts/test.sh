#!/usr/bin/env bash
# Runs every check and test: generated client up to date, types, lint, unit and screen tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser

npm run --silent gen:check
npm run --silent typecheck
npm run --silent lint
npx vitest run
if [ -f e2e/run.ts ]; then npx tsx e2e/run.ts; fi
