#!/usr/bin/env bash
# Runs the app: the web build against the local stand-in API with its demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

API_PORT="${LOCAL_API_PORT:-4010}"
WEB_PORT="${WEB_PORT:-8081}"
export EXPO_PUBLIC_LOCAL_API_URL="http://127.0.0.1:${API_PORT}"
export EXPO_PUBLIC_API_URL="http://127.0.0.1:${API_PORT}/"
export EXPO_PUBLIC_SSE_URL="http://127.0.0.1:${API_PORT}"
export EXPO_PUBLIC_CLOUD_URL="http://127.0.0.1:${API_PORT}"
export EXPO_PUBLIC_ENV="${EXPO_PUBLIC_ENV:-development}"

npx expo export --platform web --output-dir dist-web

LOCAL_API_PORT="$API_PORT" npx tsx local-api/src/main.ts &
API_PID=$!
trap 'kill $API_PID 2>/dev/null || true' EXIT

echo ""
echo "Open http://127.0.0.1:${WEB_PORT}/ in a browser (Ctrl+C stops)."
npx tsx e2e/serve-web.ts dist-web "$WEB_PORT"
