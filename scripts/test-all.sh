#!/usr/bin/env bash
# Every check: type-check, lint, unit and component tests, the three bundle exports and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
export TZ=Asia/Kolkata

step() { printf '\n== %s\n' "$*"; }

step "type-check"
npx tsc --noEmit
npx tsc --noEmit -p local-api/tsconfig.json
npx tsc --noEmit -p e2e/tsconfig.json

step "lint"
npx eslint . --max-warnings=0
node scripts/import-circles.js
npx prettier --check . >/dev/null

step "unit and component tests"
npx jest --ci

step "android and ios bundles"
npx expo export --platform android --output-dir dist-android >/dev/null
npx expo export --platform ios --output-dir dist-ios >/dev/null
du -sh dist-android dist-ios

# The browser tests' calls time out after 5 s instead of 60, so that the fault sweep's hang cases
# end quickly (e2e/tests/95-fault-sweep.e2e.ts reads the same value).
step "web export (pointed at the e2e API address; the test server rewrites it)"
web_settings=(EXPO_PUBLIC_LOCAL_API_URL="http://127.0.0.1:4010" EXPO_PUBLIC_API_URL="http://127.0.0.1:4010/"
  EXPO_PUBLIC_SSE_URL="http://127.0.0.1:4010" EXPO_PUBLIC_CLOUD_URL="http://127.0.0.1:4010" EXPO_PUBLIC_ENV=staging
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS=5000)
env "${web_settings[@]}" npx expo export --platform web --output-dir dist-web >/dev/null
# The security headers for the same settings, beside the export (the browser tests run under them).
env "${web_settings[@]}" npx tsx scripts/web-policy.ts dist-web
du -sh dist-web

step "exports hold the settings they were given"
bash scripts/check-export-settings.sh

step "browser tests"
npx tsx e2e/run.ts
