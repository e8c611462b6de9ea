/*
 * Draws the doctors a profile can ask and, below them, slides on how doctor chat works. It does
 * not load the doctors itself: the load state and the list come in as props, each row becomes a
 * pressable card, and a press hands the whole doctor back to the parent. The slides sit outside
 * the load view, so a doctor list that is loading or has failed does not take them away. Focus and
 * the page dot are the carousel's own state and touch nothing in the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { StackHeaderBack } from '@/components/Header';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { Carousel } from '@/platform/carousel';
import LoadView, { type LoadStatus } from '@/components/LoadView';
import { getDateAndMonth } from '@/services/dates';
import type { ChatDoctor } from '@/state/chat/types';
import { lightTheme } from '@/theme';

import { DoctorCard } from '@/screens/appointments/components/DoctorCard';
import { isExpired } from './chatRules';

/**
 * The order here is the order of slides and dots, and each heading is also its dot's React key, so
 * headings must stay distinct. The carousel's wrap-round check counts on exactly four entries,
 * with 3 as the last index.
 */
const SLIDES = [
  {
    // Cast: `require` of a bundled picture is untyped; the bundler hands it over as a number.
    picture: require('@/assets/images/Medicine.png') as number,
    heading: '3 free messages',
    description: "After every appointment, you'll have 3 free messages available for 3 days",
  },
  {
    // Cast: `require` of a bundled picture is untyped; the bundler hands it over as a number.
    picture: require('@/assets/images/Orders.png') as number,
    heading: 'Paid chats for 15 days',
    description: 'Your paid chat subscription will last for 15 days.',
  },
  {
    // Cast: `require` of a bundled picture is untyped; the bundler hands it over as a number.
    picture: require('@/assets/images/Test.png') as number,
    heading: 'Response can take upto 24 hrs',
    description: 'Doctor might be busy, so responses can take up to 24 hours.',
  },
  {
    // Cast: `require` of a bundled picture is untyped; the bundler hands it over as a number.
    picture: require('@/assets/images/MedicineAndTest.png') as number,
    heading: 'Refund in 2 days if no response',
    description: 'Your money will be refunded if the doctor hasn’t responded to your initial message for 48 hours.',
  },
];

export interface CardProps {
  name?: string;
  clinic?: string;
  image?: string;
  gender?: number | string;
  remaining_credits?: number;
  uunread_messages_count?: number;
  availableTill?: string;
  chat_enabled?: boolean;
  creditsType?: string;
  onPressChatDoctorCard: () => void;
}

/** One chat doctor, with the free-message strip while a free allowance lasts. */
export function Card({
  name,
  clinic,
  image,
  gender,
  remaining_credits,
  uunread_messages_count,
  availableTill,
  chat_enabled,
  creditsType,
  onPressChatDoctorCard,
}: CardProps) {
  // Chat must be explicitly true: a doctor whose flag is missing is faded, marked unavailable and
  // cannot be pressed, the same as one set to false.
  const enabled = chat_enabled === true;
  // All three must hold: FREE credits, a count other than 0, and a date not judged expired. With
  // FREE, 3 left and a running date the strip reads "3 free messages"; at 0 left it goes, whatever
  // the date.
  const showsFree = creditsType === 'FREE' && remaining_credits !== 0 && !isExpired(availableTill);
  return (
    <Pressable
      testID="Press_ChatDoctorList_Card"
      accessibilityRole="button"
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      onPress={onPressChatDoctorCard}
      style={[styles.card, !enabled && styles.faded]}
    >
      <DoctorCard
        name={name}
        clinic={clinic}
        gender={typeof gender === 'number' ? gender : Number(gender)}
        imageUri={image ?? ''}
        msgs={{
          unreadMsgs: uunread_messages_count,
          availability: enabled ? '' : 'Unavailable on chat',
          availabilityCss: { color: lightTheme['text/error'] },
        }}
      />
      {showsFree ? (
        <View style={styles.freeStrip}>
          <Text size={12} fontWeight="600">{`${remaining_credits ?? ''} free messages`}</Text>
          <Text size={12}>{`available until ${getDateAndMonth(availableTill) ?? ''}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The about-chat slides with their page dots; made afresh on every focus. */
export function AboutDoctorChatCarousel() {
  const { width } = useWindowDimensions();
  const [dot, setDot] = useState(0);
  // Starts true so the first render already holds the carousel, before the focus effect has run.
  const [focused, setFocused] = useState(true);
  useFocusEffect(
    useCallback(() => {
      // Leaving the screen unmounts the carousel, which ends its auto-play, and coming back mounts
      // a new one. An empty box of the same 180 height fills the gap meanwhile so the dots do not
      // jump. The callback needs its stable identity: a new one on each render would run the
      // cleanup and the effect again.
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  // Nine tenths of the window; each card is 16 narrower to leave room for its margin of 8 on
  // either side. A window 400 wide gives slides of 360 and cards of 344.
  const slideWidth = width * 0.9;
  return (
    <View style={styles.about}>
      {focused ? (
        <Carousel
          data={SLIDES}
          width={slideWidth}
          height={180}
          loop
          autoPlay
          autoPlayInterval={4000}
          onProgressChange={(p) => {
            // Progress between two slides is rounded to the nearer one: 1.4 keeps dot 1 and 1.6
            // moves on to dot 2. Beyond 3 the loop is passing from the last slide to the first, so
            // 3.6 gives dot 0 rather than index 4, which has no dot. Adding or removing a slide
            // means changing this 3.
            const next = p > 3 ? 0 : Math.round(p);
            // Returning the current value unchanged lets React skip the redraw while progress
            // stays on the same dot.
            setDot((current) => (current === next ? current : next));
          }}
          renderItem={({ item }) => (
            <View style={[styles.slide, { width: slideWidth - 16 }]}>
              <Image source={item.picture} style={styles.slidePicture} resizeMode="contain" />
              <Text size={14} fontWeight="500">
                {item.heading}
              </Text>
              <Text size={12}>{item.description}</Text>
            </View>
          )}
        />
      ) : (
        <View style={{ height: 180 }} />
      )}
      <View style={styles.dots}>
        {SLIDES.map((slide, index) => (
          <View key={slide.heading} style={[styles.dot, { opacity: index === dot ? 1 : 0.4 }]} />
        ))}
      </View>
    </View>
  );
}

export interface ChatDoctorListProps {
  list: LoadStatus;
  doctors: ChatDoctor[];
  onChoose: (doctor: ChatDoctor) => void;
  onBack: () => void;
}

/** The doctors the selected profile may chat with, and how doctor chat works. */
export default function ChatDoctorList({ list, doctors, onChoose, onBack }: ChatDoctorListProps) {
  // The heading and the rows are inside the load view, so neither shows beside a failure. Row keys
  // join the doctor's id and the position, such as 52-0, which keeps them unique when an id
  // repeats or is missing.
  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      <View style={styles.header}>
        <StackHeaderBack title="Chat" onBackPress={onBack} />
      </View>
      <LoadView
        load={list}
        style={styles.doctors}
        loading={
          <View style={[styles.doctors, styles.waiting]}>
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={lightTheme['bg/cta']} />
          </View>
        }
        isEmpty={doctors.length === 0}
      >
        <View style={styles.doctors}>
          <Text size={16} fontWeight="500" style={styles.heading}>
            Select doctor to ask a doubt
          </Text>
          <FlatList
            data={doctors}
            keyExtractor={(item, index) => `${String(item.doctor_role_id)}-${index}`}
            renderItem={({ item }) => (
              <Card
                name={item.doctor_name}
                clinic={item.clinic_name}
                image={item.doctor_image}
                gender={item.doctor_gender}
                remaining_credits={item.remaining_credits}
                uunread_messages_count={item.unread_messages_count}
                availableTill={item.credits_expiry_date}
                chat_enabled={item.chat_enabled}
                creditsType={item.credits_type}
                onPressChatDoctorCard={() => onChoose(item)}
              />
            )}
          />
        </View>
      </LoadView>
      <Text size={16} fontWeight="500" style={styles.heading}>
        About Doctor Chat
      </Text>
      <AboutDoctorChatCarousel />
    </SafeView>
  );
}

/**
 * Loading and loaded doctors share the same 0.59 flex, so the slides below keep their place when
 * the answer comes. The card clips its overflow so that the free strip follows its rounded
 * corners, and a slide's 165 height fits within the carousel's 180.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  doctors: { flex: 0.59, paddingHorizontal: 16 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  heading: { marginVertical: 12, paddingHorizontal: 16 },
  card: {
    borderWidth: 1,
    borderColor: lightTheme.border,
    borderRadius: 12,
    marginBottom: 12,
    overflow: 'hidden',
    backgroundColor: lightTheme['bg/subtle'],
  },
  faded: { opacity: 0.6 },
  freeStrip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#ECFDF3',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  about: { alignItems: 'center' },
  slide: {
    height: 165,
    borderRadius: 16,
    backgroundColor: lightTheme['bg/subtle'],
    borderWidth: 1,
    borderColor: lightTheme.border,
    padding: 16,
    gap: 6,
    marginHorizontal: 8,
  },
  slidePicture: { width: 72, height: 72 },
  dots: { flexDirection: 'row', gap: 6, marginTop: 8 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: lightTheme['bg/cta'] },
});
