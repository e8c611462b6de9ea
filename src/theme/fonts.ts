// The six Inter faces (SIL Open Font License) bundled with the app, under the names the tokens use.
export const interFaces = {
  'Inter-Light': require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  'Inter-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Inter-SemiBold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'Inter-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  'Inter-ExtraBold': require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
  'Inter-Black': require('@expo-google-fonts/inter/900Black/Inter_900Black.ttf'),
} as const;
