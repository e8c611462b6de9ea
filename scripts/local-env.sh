# Sourced by the run scripts: installs what is missing and points every address of the build at the
# local stand-in API (LOCAL_API_PORT, 4010) and the web page at WEB_PORT (8081).
bash scripts/ensure-deps.sh

API_PORT="${LOCAL_API_PORT:-4010}"
WEB_PORT="${WEB_PORT:-8081}"
export EXPO_PUBLIC_LOCAL_API_URL="http://127.0.0.1:${API_PORT}"
export EXPO_PUBLIC_API_URL="http://127.0.0.1:${API_PORT}/"
export EXPO_PUBLIC_SSE_URL="http://127.0.0.1:${API_PORT}"
export EXPO_PUBLIC_CLOUD_URL="http://127.0.0.1:${API_PORT}"
export EXPO_PUBLIC_ENV="${EXPO_PUBLIC_ENV:-development}"
