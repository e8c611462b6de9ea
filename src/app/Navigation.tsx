import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../state/hooks';

const Stack = createNativeStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return (
    <View style={styles.placeholder} testID={`placeholder-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** Chooses the pre-login or the signed-in route set on the stored refresh token. */
export function Navigation() {
  const isSignedIn = useAppSelector((s) => Boolean(s.login.refreshToken));
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isSignedIn ? (
        <Stack.Screen name="SelectProfile" component={Placeholder} />
      ) : (
        <Stack.Screen name="LoginScreen" component={Placeholder} />
      )}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Navigation;
