#!/usr/bin/env bash
# Benchmarks (not part of the tests): the REST client, then in Chromium the first load, the main
# screens after sign-in and the long lists, each beside a bare page of the same stack.
# BENCH_ONLY=first|screens|lists runs one part of the browser benchmarks.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser
npx tsx bench/client.ts
npx tsx bench/web.ts
