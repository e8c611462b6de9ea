#!/usr/bin/env bash
# Two web exports with different addresses, one after the other on the same transform cache:
# each must hold its own address only. The second is a production build: its security headers,
# beside the export, must allow only its own origins and carry what a static host needs.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT

export_for() {
  local settings=(EXPO_PUBLIC_LOCAL_API_URL="$1" EXPO_PUBLIC_API_URL="$1/" EXPO_PUBLIC_SSE_URL="$1"
    EXPO_PUBLIC_CLOUD_URL="$1" EXPO_PUBLIC_ENV="$3")
  env "${settings[@]}" npx expo export --platform web --output-dir "$2" >/dev/null
  env "${settings[@]}" npx tsx scripts/web-policy.ts "$2"
}

first="http://127.0.0.1:4991"
second="http://127.0.0.1:4992"
export_for "$first" "$out/first" staging
export_for "$second" "$out/second" production

status=0
check() {
  local dir="$1" own="$2" other="$3"
  if ! grep -rqF "$own" "$dir"; then
    echo "export for $own does not hold its address" >&2
    status=1
  fi
  if grep -rqF "$other" "$dir"; then
    echo "export for $own holds $other" >&2
    status=1
  fi
}
check "$out/first" "$first" "$second"
check "$out/second" "$second" "$first"

headers="$out/second/_headers"
policy="$(grep -i '^  Content-Security-Policy:' "$headers" 2>/dev/null || true)"
meta="$(tr -s ' \n' ' ' <"$out/second/index.html" | grep -o 'http-equiv="Content-Security-Policy"[^>]*')"
require() {
  if ! grep -qiF -- "$2" <<<"$1"; then
    echo "production headers lack $3" >&2
    status=1
  fi
}
refuse() {
  if grep -qiE -- "$2" <<<"$1"; then
    echo "production policy allows $3" >&2
    status=1
  fi
}
require "$policy" "frame-ancestors 'none'" "frame-ancestors"
require "$policy" "connect-src 'self' blob: data: $second" "its API in connect-src"
require "$(cat "$headers" 2>/dev/null)" "X-Content-Type-Options: nosniff" "X-Content-Type-Options"
require "$(cat "$headers" 2>/dev/null)" "Referrer-Policy: strict-origin-when-cross-origin" "Referrer-Policy"
for csp in "$policy" "$meta"; do
  refuse "$csp" '127\.0\.0\.1:\*|localhost' "any loopback port"
  refuse "$csp" '(^|[ :])(https|wss|ws):( |;|$)' "any address of a scheme"
  refuse "$csp" "$first" "another build's address"
done
require "$meta" "connect-src 'self' blob: data: $second" "its API in the page's own policy"
[ "$status" = 0 ] && echo "each export holds only its own address; the production headers allow only its origins"
exit "$status"
