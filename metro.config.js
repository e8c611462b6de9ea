// Learn more https://docs.expo.dev/guides/customizing-metro
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's faces are WOFF2 files, which Metro does not take as assets by default.
config.resolver.assetExts.push('woff2');

// EXPO_PUBLIC_ values are inlined when a file is transformed, and the transform cache (shared by every
// checkout on the machine) does not key on them: an export could keep another build's addresses.
// Keying the cache on the values makes every export hold the settings it was given.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(publicSettings).digest('hex')}`;

// The browser video library loads an optional noise-cancellation plugin from a web address through
// `new Function('return import(url)')`: code from elsewhere, and a string evaluated as script, which
// the web build's Content-Security-Policy forbids. The app uses no such plugin.
const noRemoteCode = path.resolve(__dirname, 'src/platform/videoRoom/noRemoteCode.js');
const twilioVideo = `${path.sep}twilio-video${path.sep}`;

// A package that ships an import build and a require build is bundled twice when some of its imports
// reach Metro as \`import\` and others as \`require\` (the inlined requires among them): two copies of
// immer and of the worker library, each with its own module state. These resolve as \`require\` always.
const singleBuild = /^(immer|redux-saga|@redux-saga\/[^/]+)(\/|$)/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './util/dynamicimport' && context.originModulePath.includes(twilioVideo)) {
    return { type: 'sourceFile', filePath: noRemoteCode };
  }
  if (singleBuild.test(moduleName)) {
    const from = path.dirname(context.originModulePath);
    return { type: 'sourceFile', filePath: require.resolve(moduleName, { paths: [from] }) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Modules are evaluated when first used rather than when first imported, so the sign-in screen is not
// held back by code that only later screens and workers run.
// The chat room's own parts are evaluated with its code, which loads ahead of the press, rather than
// inside the room's first drawings.
const roomDir = path.resolve(__dirname, 'src/screens/chat');
const roomFiles = [
  'ChatScreenContainer.tsx',
  'ChatScreen.tsx',
  ...fs.readdirSync(path.join(roomDir, 'components')).map((name) => path.join('components', name)),
].filter((name) => !/\.test\.tsx?$/.test(name));
// The same for the health assistant's tab and its parts, whose code loads ahead of the tab's press
// (the crown in the tab bar, part of the start bundle, keeps its requires inlined).
const assistantDir = path.resolve(__dirname, 'src/screens/healthAssistant');
const assistantFiles = [
  ...fs.readdirSync(assistantDir).filter((name) => /\.tsx?$/.test(name) && !/crown/i.test(name)),
  ...fs.readdirSync(path.join(assistantDir, 'components')).map((name) => path.join('components', name)),
].filter((name) => !/\.test\.tsx?$/.test(name));
const eagerRequires = Object.fromEntries([
  ...roomFiles.map((name) => [path.join(roomDir, name), true]),
  ...assistantFiles.map((name) => [path.join(assistantDir, name), true]),
  // The charts library is evaluated as its chunk arrives, not inside the first chart's drawing.
  [path.resolve(__dirname, 'src/platform/lineChart/shared.tsx'), true],
]);
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList: eagerRequires } } };
};

module.exports = config;
