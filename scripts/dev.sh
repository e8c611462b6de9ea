#!/usr/bin/env bash
# The live bundler for development: the web app rebuilt on every change, against the local stand-in API.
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

LOCAL_API_PORT="$API_PORT" npx tsx local-api/src/main.ts &
API_PID=$!
trap 'kill $API_PID 2>/dev/null || true' EXIT

# --clear: the transform cache holds the EXPO_PUBLIC_* values of the last build.
npx expo start --web --port "$WEB_PORT" --clear
