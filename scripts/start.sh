#!/usr/bin/env bash
# Runs the app: the web build against the local stand-in API with its demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/local-env.sh

npx expo export --platform web --output-dir dist-web

LOCAL_API_PORT="$API_PORT" npx tsx local-api/src/main.ts &
API_PID=$!
trap 'kill $API_PID 2>/dev/null || true' EXIT

echo ""
echo "Open http://127.0.0.1:${WEB_PORT}/ in a browser (Ctrl+C stops)."
npx tsx e2e/serve-web.ts dist-web "$WEB_PORT"
