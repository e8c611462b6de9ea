#!/usr/bin/env bash
# Prints how screens reach requests: the ways of sending and the hand-made guards around them.
# Counts lines under src/screens, src/app and src/components, tests and fixtures left out.
set -euo pipefail
cd "$(dirname "$0")/.."

files() {
  find src/screens src/app src/components -type f \( -name '*.ts' -o -name '*.tsx' \) \
    ! -name '*.test.ts' ! -name '*.test.tsx' ! -path '*/__fixtures__/*'
}

# Code lines only: a comment naming a pattern is not a use of it.
count() {
  # shellcheck disable=SC2046
  grep -E -- "$1" $(files) 2>/dev/null | grep -Ev '^\S+:\s*(//|\*|/\*)' | wc -l | tr -d ' '
}

count_all() {
  # shellcheck disable=SC2046
  grep -E -- "$1" $(files) 2>/dev/null | wc -l | tr -d ' '
}

count_files() {
  # shellcheck disable=SC2046
  grep -lE -- "$1" $(files) 2>/dev/null | wc -l | tr -d ' '
}

mounted='\b(mounted|isMounted|alive)\b'
printf '%-40s %s\n' 'useRequest calls' "$(count '\buseRequest\(')"
printf '%-40s %s\n' 'useRequestArgs calls' "$(count '\buseRequestArgs\(')"
printf '%-40s %s\n' 'hand-built request(...) actions' "$(count '(^|[^.A-Za-z_])request\(')"
printf '%-40s %s\n' '{type: requestType(...)} dispatches' "$(count 'type: requestType\(')"
printf '%-40s %s\n' 'direct document reads' "$(count '\bgetDocument\(')"
printf '%-40s %s\n' 'load/save road calls' "$(count '\buse(Load|Save)\(')"
printf '%-40s %s (%s files)\n' 'is-mounted guards' "$(count "$mounted")" "$(count_files "$mounted")"
printf '%-40s %s\n' 'void authToken triggers' "$(count 'void authToken')"
printf '%-40s %s\n' 'exhaustive-deps disables' "$(count_all 'eslint-disable.*exhaustive-deps')"
printf '%-40s %s\n' 'screen busy flags' \
  "$(count 'const \[(is)?[A-Za-z]*(Busy|busy|Loading|loading|Saving|saving|Submitting|submitting|Sending|sending|Uploading|Deleting|Waiting|Pending|InFlight|Posting), set')"

# The screen shape: a route entry (<Name>Container.tsx) and hooks (use<Thing>.ts) reach the store and the
# road; views and their parts take props.
screen_files() {
  find src/screens -type f \( -name '*.ts' -o -name '*.tsx' \) ! -name '*.test.ts' ! -name '*.test.tsx' \
    ! -path '*/__fixtures__/*'
}
# shellcheck disable=SC2046
views_reading=$(grep -lE "from '@/state/(hooks|road)'" $(screen_files) | grep -cvE '/[^/]*Container\.tsx$|/use[A-Z][^/]*\.tsx?$' || true)
printf '%-40s %s\n' 'screen files reading the store or road' "$views_reading"
printf '%-40s %s\n' 'wiring files (containers, *Connection)' \
  "$(screen_files | grep -cE '/(containers\.tsx|[A-Za-z]*Connection\.tsx)$' || true)"
