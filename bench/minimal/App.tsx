// The yardstick for the app's benchmarks: the same navigation libraries (stack, drawer, bottom
// tabs), a sign-in-like first screen, a bare list of 1,000 cards, a bare page of the records the
// local API holds for a profile (`?signedIn=1&token=…&profile=…`) and a bare list of its blood-pressure
// readings paged in ten at a time, and nothing else.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();

const ROWS = Array.from({ length: 1000 }, (_, i) => ({ id: String(i + 1), title: `Row ${i + 1}` }));

function SignIn() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View style={styles.center} testID="MinimalSignIn">
      <Text style={styles.title}>Sign in</Text>
      <TextInput style={styles.input} placeholder="Mobile number" keyboardType="phone-pad" />
      <Pressable style={styles.button} onPress={() => navigation.navigate('Main')}>
        <Text style={styles.buttonText}>Continue</Text>
      </Pressable>
    </View>
  );
}

function Home() {
  return (
    <View style={styles.center} testID="MinimalHome">
      <Text style={styles.title}>Home</Text>
    </View>
  );
}

function Card({ title }: { title: string }) {
  return (
    <View style={styles.card} testID="MinimalRow">
      <Text style={styles.title}>{title}</Text>
      <Text>Doctor name</Text>
      <Text>Clinic name</Text>
      <View style={styles.cardButton}>
        <Text style={styles.buttonText}>View Details</Text>
      </View>
    </View>
  );
}

function List() {
  return (
    <FlatList
      testID="MinimalList"
      data={ROWS}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Card title={item.title} />}
    />
  );
}

const query = typeof window !== 'undefined' ? new URLSearchParams(window.location.search) : new URLSearchParams();
const API = (process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:4010/').replace(/\/$/, '');

interface RecordEntry {
  label?: string;
  date?: string;
  visit?: { visit_id?: number; visit_name?: string };
  attachmentIdsRecord?: number;
  attachment?: { file_name?: string };
}

/** The same records as the app's tab, as plain rows of a fixed height. */
function Records() {
  const [rows, setRows] = useState<RecordEntry[]>([]);
  useEffect(() => {
    void fetch(`${API}/v1/patient/${query.get('profile') ?? ''}/records`, {
      headers: { authorization: `Bearer ${query.get('token') ?? ''}` },
    })
      .then((res) => res.json() as Promise<{ body?: RecordEntry[] }>)
      .then((body) => setRows(body.body ?? []));
  }, []);
  return (
    <FlatList
      testID="MinimalRecords"
      data={rows}
      keyExtractor={(row, index) => String(row.visit?.visit_id ?? row.attachmentIdsRecord ?? index)}
      getItemLayout={(_, index) => ({ length: 150, offset: 150 * index, index })}
      renderItem={({ item, index }) => (
        <View style={styles.record} testID="MinimalRecordRow">
          <View style={styles.preview} />
          <View style={styles.info}>
            <Text>{item.label}</Text>
            <Text style={styles.title} numberOfLines={1}>
              {item.visit?.visit_name ?? item.attachment?.file_name ?? ''}
            </Text>
            <Text>{`${item.date ?? ''} · ${index + 1}`}</Text>
          </View>
        </View>
      )}
    />
  );
}

interface Reading {
  reading_time?: string;
  value?: string;
}

/** The profile's blood-pressure readings, ten a page as the end comes near, as plain rows of a fixed height. */
const ROW = 64;

function Trends() {
  const [rows, setRows] = useState<Reading[]>([]);
  const paging = useRef({ asked: 0, ended: false, inFlight: false, wanted: false });
  // The end may come near while a page is on its way (or before the first fills the screen): the next
  // page then goes as soon as that one lands.
  const ask = useCallback(function next() {
    const state = paging.current;
    if (state.ended) return;
    if (state.inFlight) {
      state.wanted = true;
      return;
    }
    state.inFlight = true;
    state.asked += 1;
    void fetch(`${API}/v1/user/profile/vitals/trend/${query.get('profile') ?? ''}/BP?page=${state.asked}&limit=10`, {
      headers: { authorization: `Bearer ${query.get('token') ?? ''}` },
    })
      .then((res) => res.json() as Promise<{ vitals?: Reading[] }>)
      .then((body) => {
        const more = body.vitals ?? [];
        state.inFlight = false;
        if (more.length < 10) state.ended = true;
        setRows((current) => [...current, ...more]);
        // Rows that do not fill the screen leave nothing to scroll: the next page goes at once.
        if (state.wanted || state.asked * 10 * ROW < window.innerHeight) {
          state.wanted = false;
          next();
        }
      });
  }, []);
  useEffect(() => ask(), [ask]);
  return (
    <FlatList
      testID="MinimalTrends"
      data={rows}
      keyExtractor={(row, index) => `${row.reading_time ?? ''}-${index}`}
      getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
      // Half a screen from the end, the next page.
      onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
        if (contentOffset.y + layoutMeasurement.height * 1.5 >= contentSize.height) ask();
      }}
      scrollEventThrottle={16}
      renderItem={({ item }) => (
        <View style={styles.reading} testID="MinimalTrendRow">
          <Text style={styles.title}>{item.reading_time}</Text>
          <Text style={styles.title}>{item.value}</Text>
        </View>
      )}
    />
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="List" component={List} />
      <Tab.Screen name="Records" component={Records} />
      <Tab.Screen name="Trends" component={Trends} />
    </Tab.Navigator>
  );
}

function Main() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Tabs" component={Tabs} />
    </Drawer.Navigator>
  );
}

const signedIn = typeof window !== 'undefined' && window.location.search.includes('signedIn');

export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={signedIn ? 'Main' : 'SignIn'} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SignIn" component={SignIn} />
            <Stack.Screen name="Main" component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 16, fontWeight: '600' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 12, width: '100%', marginVertical: 16 },
  button: { backgroundColor: '#1570EF', borderRadius: 8, padding: 12, width: '100%', alignItems: 'center' },
  buttonText: { color: 'white', fontWeight: '600' },
  card: { margin: 16, marginBottom: 0, padding: 16, borderRadius: 12, backgroundColor: 'white', gap: 4 },
  record: {
    height: 141,
    marginHorizontal: 16,
    marginVertical: 4.5,
    padding: 12,
    borderRadius: 16,
    flexDirection: 'row',
    backgroundColor: 'white',
    gap: 12,
  },
  reading: {
    height: 56,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
  },
  preview: { width: 90, height: 117, borderRadius: 8, backgroundColor: '#EEF4FF' },
  info: { flex: 1, gap: 4 },
  cardButton: { marginTop: 8, backgroundColor: '#1570EF', borderRadius: 8, padding: 10, alignItems: 'center' },
});
