#!/usr/bin/env bash
# The whole check: types, lint, unit and component tests, the build settings in the bundles, the
# Android release's native project, the Android bundle and the fonts it ships, and the web build
# driven end to end in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$*"; }

step "typecheck"
npm run typecheck

step "lint"
npm run lint

step "unit and component tests"
mkdir -p dist
set +e
npx jest --ci --json --outputFile=dist/jest-results.json
status=$?
set -e
node -e 'const r=require("./dist/jest-results.json");console.log(`${r.numPassedTests} passed, ${r.numFailedTests} failed`)'
[ "$status" -eq 0 ]

step "self-checks: CI's Node gate, the stand-in service and the demo server"
node --test .ci/node-gate.test.mjs e2e/stand-in/stand-in.test.mjs e2e/serve.test.mjs e2e/ports.test.mjs \
  e2e/demo.test.mjs

step "build settings carried by each export"
node scripts/check-build-settings.mjs

step "Android release (prebuilt native project)"
node scripts/check-android-release.mjs

step "Android bundle and the fonts it ships"
npx expo export --platform android --output-dir dist/android
node scripts/check-android-fonts.mjs dist/android

step "end-to-end tests (web build in Chromium)"
npm run e2e
