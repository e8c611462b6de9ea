import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import { StackHeaderBack } from '@/components/Header';
import { ModalWithTwoButtons } from '@/components/Modal';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { ToastMessage } from '@/components/Toast';
import { lightTheme, touchTarget } from '@/theme';
import Icons from '@/icons';
import { hardwareBack } from '@/platform/hardwareBack';
import type { REQUEST_GET_COMPLAINTS } from '@/state/actionTypes';
import type { SendRequestArgs } from '@/state/road';
import type { AppointmentDetail, Id } from '@/state/appointment/types';
import { returnTo, type StackNavigation } from '@/screens/appointmentDetails/navigation';
import { trackEvent } from '@/screens/appointmentDetails/track';
import {
  MAX_COMPLAINTS,
  TOO_MANY_COMPLAINTS,
  complaintBody,
  holdsComplaint,
  sameComplaint,
  withoutChosen,
} from './complaintRules';
import type { RootRouteProp } from '@/navigation/paramLists';

const HIGHLIGHT_MS = 1000;
const SCREEN = 'AddComplainScreen';
const DETAILS = 'AppointmentDetailsScreen';

export interface AddComplainScreenProps {
  navigation: StackNavigation;
  route: RootRouteProp<'AddComplainScreen'>;
  authToken?: string;
  complainListStored?: string[];
  selectedProfileId?: Id;
  selectedAppointmentDetails?: AppointmentDetail;
  requestGetComplains: SendRequestArgs<typeof REQUEST_GET_COMPLAINTS>;
}

/** The complaint picker: suggestions of the doctor's speciality, the typed search, and the chosen list. */
export function AddComplainScreen({
  navigation,
  route,
  authToken,
  complainListStored,
  selectedProfileId,
  selectedAppointmentDetails,
  requestGetComplains,
}: AddComplainScreenProps) {
  const params = route.params ?? {};
  const [chosen, setChosen] = useState<string[]>(() =>
    params.isEdit && Array.isArray(params.savedComplaints) ? [...params.savedComplaints] : [],
  );
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const [isBlocked, setIsBlocked] = useState(false);
  const [isDiscardShown, setIsDiscardShown] = useState(false);

  // Callbacks and timers read the lists as they are when they run.
  const chosenRef = useRef(chosen);
  useEffect(() => {
    chosenRef.current = chosen;
  }, [chosen]);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const speciality = params.speciality;
  const askForSuggestions = useCallback(() => {
    // A new token asks again, though the road itself puts the token in.
    void authToken;
    requestGetComplains({
      payload: { speciality },
      callback: (result) => {
        const body = complaintBody(result);
        if (body === null || !mounted.current) return;
        setSuggestions(withoutChosen(body ?? [], chosenRef.current));
      },
    });
  }, [requestGetComplains, speciality, authToken]);

  useEffect(() => {
    askForSuggestions();
    // Asked again only when another profile is chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedProfileId]);

  const takeStored = useCallback(() => {
    if (Array.isArray(complainListStored) && complainListStored.length > 0) {
      setSuggestions(withoutChosen(complainListStored, chosenRef.current));
    } else {
      askForSuggestions();
    }
  }, [complainListStored, askForSuggestions]);

  const takeStoredRef = useRef(takeStored);
  useEffect(() => {
    takeStoredRef.current = takeStored;
  }, [takeStored]);
  useFocusEffect(useCallback(() => takeStoredRef.current(), []));
  const storedSeen = useRef(complainListStored);
  useEffect(() => {
    if (storedSeen.current === complainListStored) return;
    storedSeen.current = complainListStored;
    takeStored();
  }, [complainListStored, takeStored]);

  const choose = (text: string, index: number) => {
    if (isBlocked) return;
    if (chosen.length >= MAX_COMPLAINTS) {
      ToastMessage({ message: TOO_MANY_COMPLAINTS, type: 'failure', duration: 4000 });
      return;
    }
    setHighlighted(index);
    setIsBlocked(true);
    setChosen((list) => (holdsComplaint(list, text) ? list : [...list, text]));
    const timer = setTimeout(() => {
      if (!mounted.current) return;
      setIsBlocked(false);
      setHighlighted(null);
      setSuggestions((list) => list.filter((item) => !sameComplaint(item, text)));
    }, HIGHLIGHT_MS);
    timers.current.push(timer);
  };

  const remove = (text: string) => {
    setChosen((list) => list.filter((item) => !sameComplaint(item, text)));
    setSuggestions((list) => (holdsComplaint(list, text) ? list : [...list, text]));
  };

  const openSearch = () => {
    navigation.navigate('SearchComplains', { savedComplaints: chosen, complainList: suggestions });
    trackEvent('NEW_COMPLAINT_TYPE_BUTTON_CLICKED');
  };

  const save = () => {
    returnTo(navigation, DETAILS, { selectedComplaints: chosen });
    const saved = selectedAppointmentDetails?.assessment?.complaints;
    trackEvent('SAVE_COMPLAINTS_CLICKED', {
      complaints_selected: chosen.length,
      new_complaints_added: chosen.length - (Array.isArray(saved) ? saved.length : 0),
    });
  };

  // Also answers while the complaint search lies above this screen.
  const leave = useCallback(() => {
    if (chosenRef.current.length > 0) setIsDiscardShown(true);
    else returnTo(navigation, DETAILS);
  }, [navigation]);
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        leave();
        return true;
      }),
    [leave, chosen],
  );

  const discard = () => {
    setIsDiscardShown(false);
    returnTo(navigation, DETAILS, {});
    trackEvent('DISCARD_CHANGES_EXIT_POPUP_DISCARD_CLICKED');
  };

  return (
    <SafeView>
      <View style={styles.screen} testID={SCREEN}>
        <View style={styles.header}>
          <StackHeaderBack title="Add Complaints" onBackPress={leave} />
        </View>
        <ScrollView style={styles.upper} contentContainerStyle={styles.upperContent}>
          {chosen.length > 0 ? (
            <View>
              <Text size={16} fontWeight="600" color={lightTheme.text}>
                Selected Complaints
              </Text>
              {chosen.map((text, index) => (
                <View key={`${text}-${index}`} style={styles.chosenRow}>
                  <Text size={14} color={lightTheme.text} style={styles.chosenText}>
                    {text}
                  </Text>
                  <TouchableOpacity
                    testID={`complainListIds-${index}`}
                    style={touchTarget(24)}
                    accessibilityLabel={`Remove ${text}`}
                    accessibilityRole="button"
                    onPress={() => remove(text)}
                  >
                    <Icons icon="zk_x_close" width={24} height={24} color={lightTheme['bg/dark']} />
                  </TouchableOpacity>
                </View>
              ))}
            </View>
          ) : (
            <View style={styles.empty}>
              <Icons icon="zk_select_complains" width={218} height={98} />
              <Text size={14} align="center" color={lightTheme['text/subtle']} style={styles.emptyText}>
                Select or type in complains that you want to discuss with your doctor
              </Text>
            </View>
          )}
        </ScrollView>
        <View style={styles.lower}>
          <TouchableOpacity
            style={styles.field}
            testID="SearchScreenNavigation"
            accessibilityRole="search"
            onPress={openSearch}
          >
            <Text size={14} color={lightTheme['text/placeholder']}>
              Type Complaint
            </Text>
            <Icons icon="zk_end_icon" width={20} height={20} />
          </TouchableOpacity>
          <ScrollView contentContainerStyle={styles.chips}>
            {suggestions.map((text, index) => {
              const isLit = highlighted === index;
              return (
                <TouchableOpacity
                  key={`${text}-${index}`}
                  testID={`selected_complain-${index}`}
                  accessibilityRole="button"
                  style={[styles.chip, { borderColor: isLit ? lightTheme['bg/cta'] : lightTheme.border }]}
                  onPress={() => choose(text, index)}
                >
                  <Text size={13} color={isLit ? lightTheme['text/selected'] : lightTheme['text/subtle']}>
                    {text}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.footer}>
          <Button
            title="Save Complaints"
            variant="fill"
            useTouchableOpacity
            disabled={chosen.length === 0}
            testID="Press_Button_AppointmentDetailScreen"
            onPress={save}
          />
        </View>
      </View>
      <ModalWithTwoButtons
        isVisible={isDiscardShown}
        setVisible={() => setIsDiscardShown(false)}
        position="center"
        backdropClose={false}
        headerIconName="zk_alarm-clock-check"
        headerText="Discard Changes?"
        bodyText="All of your unsaved changes would be lost."
        screenName={SCREEN}
        bottomButtons={[
          { id: '1', name: 'Cancel', variant: 'none', onPress: () => setIsDiscardShown(false) },
          {
            id: '2',
            name: 'Discard',
            variant: 'fill',
            style: { backgroundColor: lightTheme['bg/error/bold'] },
            onPress: discard,
          },
        ]}
      />
    </SafeView>
  );
}

export default AddComplainScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16 },
  upper: { flex: 1 },
  upperContent: { padding: 16 },
  chosenRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: lightTheme.border,
  },
  chosenText: { flex: 1, marginRight: 12 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyText: { marginTop: 16, paddingHorizontal: 24 },
  lower: { flex: 1, paddingHorizontal: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: lightTheme['border/input'],
    backgroundColor: lightTheme['bg/input'],
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 12 },
  chip: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
    backgroundColor: lightTheme['bg/subtle'],
  },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
