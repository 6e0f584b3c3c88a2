#!/usr/bin/env bash
# Runs every check and test: generated client up to date, format, types, lint, unit and screen tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser

npm run --silent gen:check
npm run --silent format:check
npm run --silent typecheck
npm run --silent lint
npx vitest run
npx vitest run -c vitest.e2e.config.ts
