#!/usr/bin/env bash
# Two web exports with different addresses, one after the other on the same transform cache:
# each must hold its own address only.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT

export_for() {
  EXPO_PUBLIC_LOCAL_API_URL="$1" EXPO_PUBLIC_API_URL="$1/" EXPO_PUBLIC_SSE_URL="$1" EXPO_PUBLIC_CLOUD_URL="$1" \
    npx expo export --platform web --output-dir "$2" >/dev/null
}

first="http://127.0.0.1:4991"
second="http://127.0.0.1:4992"
export_for "$first" "$out/first"
export_for "$second" "$out/second"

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
[ "$status" = 0 ] && echo "each export holds only its own address"
exit "$status"
