#!/usr/bin/env bash
# Builds the web app into dist/ with the build settings from the environment (API_URL,
# WIDGET_URL, WIDGET_TEST_URL, IS_PRODUCTION, TAVRO_MEMBER_CRYPTO_KEY, IS_AD_MODULE_ENABLED).
# Extra arguments go to `vite build`.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${TAVRO_MEMBER_CRYPTO_KEY:-}" ]; then
  # The real passphrase is the one the web widget shares; without it, links carry a payload
  # that only this build can read.
  echo "TAVRO_MEMBER_CRYPTO_KEY is not set: this build gets a throwaway one." >&2
  TAVRO_MEMBER_CRYPTO_KEY="$(node -e '
    const { randomInt } = require("node:crypto");
    const chars = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
    let key = "";
    for (let i = 0; i < 100; i++) key += chars[randomInt(chars.length)];
    process.stdout.write(key);
  ')"
  export TAVRO_MEMBER_CRYPTO_KEY
fi

npx vite build --logLevel warn "$@"
