// The yardstick for the app's benchmarks: the same navigation libraries (stack, drawer, bottom
// tabs), a sign-in-like first screen, a bare list of 1,000 cards, a bare page of the records the
// local API holds for a profile (`?signedIn=1&token=…&profile=…`), a bare list of its blood-pressure
// readings paged in ten at a time, a bare line chart of one health-assistant test paged back as the
// app pages it, and, pushed on the stack from Home, bare lists of its open chat room's messages and
// of its reminders, and nothing else.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, type ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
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
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View style={styles.center} testID="MinimalHome">
      <Text style={styles.title}>Home</Text>
      <Pressable style={styles.button} testID="MinimalOpenChat" onPress={() => navigation.navigate('Chat')}>
        <Text style={styles.buttonText}>Chat</Text>
      </Pressable>
      <Pressable style={styles.button} testID="MinimalOpenReminders" onPress={() => navigation.navigate('Reminders')}>
        <Text style={styles.buttonText}>Reminders</Text>
      </Pressable>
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

interface ChartPage {
  test_data?: { value: string; label?: string; start_date: string }[];
  start_date?: string;
}

const CHART_TEST = { profile: '1006', test: 14 };
const CHART_SPACING = 390 / 5;
const dayBefore = (text: string | undefined) => {
  const d = new Date(`${(text ?? '').slice(0, 10)}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() - 1);
  return d.toISOString().slice(0, 10);
};

/**
 * One test's readings as a plain line chart of the same library, reached by the app's requests (the
 * illness check, its tests, then the pages): four pages one after another per load, older loads in
 * front when the chart is scrolled back to its start, until an empty page.
 */
function Chart() {
  const [filter, setFilter] = useState('MONTHLY');
  const [points, setPoints] = useState<{ value?: number; label: string }[]>([]);
  const [fresh, setFresh] = useState(true);
  const paging = useRef({ next: '', busy: false, ended: false, seq: 0, away: false, moved: false });
  const scrollRef = useRef<ScrollView>(null);
  const headers = { authorization: `Bearer ${query.get('token') ?? ''}` };

  const load = (base: string, first: boolean, chosen: string) => {
    const state = paging.current;
    if (state.busy || (!first && state.ended)) return;
    state.busy = true;
    const seq = (state.seq += 1);
    const answers: ChartPage[] = [];
    const ask = (start: string) =>
      void fetch(
        `${API}/v1/health_assistant/tests/data?profile_id=${CHART_TEST.profile}&test_id=${CHART_TEST.test}&interval=${chosen}&base_date=${start}`,
        { headers },
      )
        .then((res) => res.json() as Promise<ChartPage>)
        .then((page) => {
          if (seq !== state.seq) return;
          answers.push(page);
          const empty = !(page.test_data ?? []).some((p) => p.value !== '');
          if ((first || !empty) && answers.length < 4) return ask(dayBefore(page.start_date));
          state.busy = false;
          state.ended = empty;
          state.next = dayBefore(page.start_date);
          const more = [...answers]
            .reverse()
            .flatMap((a) => a.test_data ?? [])
            .map((p) => ({
              value: p.value === '' ? undefined : Number(p.value),
              label: (p.label ?? '').split(',')[0] ?? '',
            }));
          setFresh(first);
          setPoints((current) => (first ? more : [...more, ...current]));
        });
    ask(base);
  };

  // The check names the illness, whose tests give the first page's date.
  useEffect(() => {
    void fetch(`${API}/v1/health_assistant/${CHART_TEST.profile}/illnesses`, { headers })
      .then((res): Promise<{ main_illness?: string | null }> => res.json())
      .then((checked) =>
        fetch(
          `${API}/v1/health_assistant/${CHART_TEST.profile}/tests/${encodeURIComponent(checked.main_illness ?? '')}`,
          { headers },
        ),
      )
      .then((res) => res.json() as Promise<{ tests?: { test_id: number; current_test?: { test_date?: string } }[] }>)
      .then((body) => {
        const test = body.tests?.find((t) => t.test_id === CHART_TEST.test);
        load((test?.current_test?.test_date ?? '').slice(0, 10), true, 'MONTHLY');
      });
    // Once, as the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fresh points show the newest; older ones put in front leave the view where the app leaves it.
  useEffect(() => {
    if (!points.length) return;
    const timer = setTimeout(() => {
      if (fresh) scrollRef.current?.scrollToEnd({ animated: false });
      else scrollRef.current?.scrollTo({ x: CHART_SPACING * 20, animated: false });
    }, 0);
    return () => clearTimeout(timer);
  }, [points, fresh]);

  const choose = (name: string) => {
    paging.current = { next: '', busy: false, ended: false, seq: paging.current.seq + 1, away: false, moved: false };
    setFilter(name);
    setPoints([]);
    load(paging.current.next, true, name);
  };

  return (
    <View style={styles.fill} testID="MinimalChartTab">
      <Pressable onPress={() => choose('DAILY')} style={styles.chip}>
        <Text>DAILY</Text>
      </Pressable>
      {points.length ? (
        <View
          testID="MinimalChart"
          onPointerDown={() => (paging.current.moved = true)}
          // The browser's scroll view reports no drag: the start is found from the offset once moved.
          {...{ onWheel: () => (paging.current.moved = true) }}
        >
          <LineChart
            data={points}
            height={280}
            width={390 - 32}
            spacing={CHART_SPACING}
            color="#1570EF"
            thickness={5}
            hideAxesAndRules
            showVerticalLines
            interpolateMissingValues
            scrollRef={scrollRef}
            onScroll={({ nativeEvent }: { nativeEvent: { contentOffset: { x: number } } }) => {
              const state = paging.current;
              if (nativeEvent.contentOffset.x > 8) state.away = true;
              else if (state.away && state.moved) {
                state.away = false;
                state.moved = false;
                load(state.next, false, filter);
              }
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The answer of one GET to the local API as the signed-in profile, or nothing until it comes. */
function useAnswer<T>(address: string): T | undefined {
  const [answer, setAnswer] = useState<T>();
  useEffect(() => {
    void fetch(`${API}${address}`, { headers: { authorization: `Bearer ${query.get('token') ?? ''}` } })
      .then((res) => res.json() as Promise<T>)
      .then(setAnswer);
  }, [address]);
  return answer;
}

interface Message {
  id?: number;
  text?: string;
  timestamp?: string;
  sender_type?: string;
}

/** The open room's messages, newest at the bottom, as plain bubbles. */
function Chat() {
  const answer = useAnswer<{ messages?: Message[] }>('/v1/chat/room-501/patient/messages?page_size=5000');
  return (
    <FlatList
      testID="MinimalChat"
      inverted
      data={answer?.messages ?? []}
      keyExtractor={(message, index) => String(message.id ?? index)}
      renderItem={({ item }) => (
        <View
          style={[styles.bubble, item.sender_type === 'patient' ? styles.mine : styles.theirs]}
          testID="MinimalMessage"
        >
          <Text>{item.text}</Text>
          <Text style={styles.small}>{item.timestamp}</Text>
        </View>
      )}
    />
  );
}

interface Reminder {
  reminderId?: number;
  title?: string;
  type?: string;
  frequency?: string;
  timestamps?: string[];
}

/** The profile's reminders as plain cards. */
function Reminders() {
  const answer = useAnswer<{ data?: Reminder[] }>(`/v1/patient/${query.get('profile') ?? ''}/reminders`);
  return (
    <FlatList
      testID="MinimalReminders"
      data={answer?.data ?? []}
      keyExtractor={(reminder, index) => String(reminder.reminderId ?? index)}
      renderItem={({ item }) => (
        <View style={styles.card} testID="MinimalReminderCard">
          <Text style={styles.title}>{item.title}</Text>
          <Text>{item.type === 'MEDICINE' ? 'Medicine' : 'Self Monitoring'}</Text>
          <Text>{item.frequency}</Text>
          <Text>{(item.timestamps ?? []).join(' · ')}</Text>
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
      <Tab.Screen name="Chart" component={Chart} />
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
            <Stack.Screen name="Chat" component={Chat} />
            <Stack.Screen name="Reminders" component={Reminders} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chip: { alignSelf: 'flex-end', padding: 12 },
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
  bubble: { marginHorizontal: 16, marginVertical: 4, padding: 12, borderRadius: 12, maxWidth: '80%', gap: 4 },
  mine: { alignSelf: 'flex-end', backgroundColor: '#D1E9FF' },
  theirs: { alignSelf: 'flex-start', backgroundColor: 'white' },
  small: { fontSize: 10 },
  cardButton: { marginTop: 8, backgroundColor: '#1570EF', borderRadius: 8, padding: 10, alignItems: 'center' },
});
