#!/usr/bin/env bash
# The live bundler for development: the web app rebuilt on every change, against the local stand-in API.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/local-env.sh

LOCAL_API_PORT="$API_PORT" npx tsx local-api/src/main.ts &
API_PID=$!
trap 'kill $API_PID 2>/dev/null || true' EXIT

# --clear: the transform cache holds the EXPO_PUBLIC_* values of the last build.
npx expo start --web --port "$WEB_PORT" --clear
