// babel-preset-expo's own setup, except that the worklets plugin gets options: the web build leaves
// out what only the native worklet runtimes read (each worklet's source text, location and source
// map), which it would otherwise carry in its scripts and memory for nothing.
// The preset is the one expo itself depends on, found from expo's own folder.
const expoPreset = require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] });

module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const workletOptions = web ? { omitNativeOnlyData: true, disableSourceMaps: true } : {};
  // Presets apply last to first, so the worklets plugin still runs after the preset's own plugins.
  const worklets = () => ({ plugins: [['react-native-worklets/plugin', workletOptions]] });
  return { presets: [worklets, [expoPreset, { worklets: false, reanimated: false }]] };
};
