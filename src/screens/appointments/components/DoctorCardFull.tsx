/*
 * Draws one appointment as a card: the doctor summary on top, then the action rows its flags
 * allow, then the free follow-up line and the free-messages strip. Row conditions are worked out
 * from the props before the JSX, which lays the rows out in a fixed order. Presses go straight out
 * through optional callbacks, so the card keeps no state and navigates nowhere itself. The two
 * chat controls share one callback, tell themselves apart by the source they pass, and both go
 * away once the chat allowance has expired.
 */
import type React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons, { type IconKey } from '@/icons';
import { getDateAndMonth, getDateAndMonthWithSuffix } from '@/services/dates';
import { normalizeDoctorName } from '@/services/utils';
import { COMPLETED_APPOINTMENTS } from '@/state/appointment/constants';
import type { ChatDoctor } from '@/state/appointment/types';
import { isExpired } from '@/screens/appointments/statusRules';
import { DoctorCard } from './DoctorCard';

/**
 * One value for each control that opens the chat: the first from the button beside View
 * Prescription or View Details, the second from the strip at the foot of the card.
 */
export type ChatPressSource = 'ChatWithDoctorCta' | 'FreeMessageAvailableCTA';

/**
 * Every field is optional. A missing flag counts as false, and a missing handler leaves its button
 * on screen with a press that does nothing.
 */
export interface DoctorCardFullProps {
  name?: string;
  clinic?: string;
  imageUri?: string;
  gender?: number;
  doctorDetail?: string;
  /** The appointment's start, ISO date-time. */
  time?: string;
  isDateAndTime?: boolean;
  isCancelled?: boolean;
  isFailed?: boolean;
  /**
   * Reaches the summary only; unlike isCancelled and isFailed, it does not hold back Join Video
   * Call.
   */
  isOnHold?: boolean;
  showViewDetails?: boolean;
  showBookAgain?: boolean;
  /**
   * Gets a row only together with showBookAgain, where it takes the place of View Details. It
   * holds back Join Video Call with or without showBookAgain.
   */
  showPrescription?: boolean;
  /** The video call is visible: Join Video Call replaces the other rows. */
  isVideoStarted?: boolean;
  /** Join Video Call in the active colour. */
  isVideoEnable?: boolean;
  isCallClinicProp?: boolean;
  viewBookAppointment?: boolean;
  /**
   * Its one effect is to hold back Join Video Call.
   */
  isSelectDoctor?: boolean;
  /** Accepted for callers; changes nothing shown. */
  isOnline?: boolean;
  /**
   * Shows nothing unless freeFolloUpDate is given too.
   */
  isFreeFollowUp?: boolean;
  /** "YYYY-MM-DD": last day of the free follow-up. */
  freeFolloUpDate?: string | null;
  isChatEnabled?: boolean;
  isFreeMessageAvailable?: boolean;
  /**
   * Null or missing closes both chat controls, whatever the two flags above say.
   */
  chatDetails?: ChatDoctor | null;
  /** Title of the list section the card stands in. */
  sectionType?: string;
  onCallDoctorPress?: (value: true) => void;
  onViewDetailPress?: (value: true) => void;
  onShowPrescriptionPress?: (value: true) => void;
  onBookAppointmentPress?: (value: true) => void;
  onJoinVideoCallPress?: () => void;
  onChatWithDoctorPress?: (source: ChatPressSource) => void;
}

type Look = 'plain' | 'primary' | 'filled';

/**
 * The Record type makes the compiler ask for an entry here whenever a Look is added. The text
 * colour stands apart from the box because it goes to Text and Icons as a prop, not as a style.
 */
const looks: Record<Look, { box: ViewStyle; text: string }> = {
  plain: { box: { borderWidth: 1, borderColor: lightTheme.border }, text: lightTheme['text/subtle'] },
  primary: {
    box: { borderWidth: 1, borderColor: lightTheme['border/primary'], backgroundColor: lightTheme['bg/primary'] },
    text: lightTheme['text/primary'],
  },
  filled: { box: { backgroundColor: lightTheme['bg/cta'] }, text: lightTheme['text/onCTA'] },
};

interface ActionProps {
  title: string;
  icon: IconKey;
  testID: string;
  look: Look;
  onPress: () => void;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A given style replaces the half-width default instead of adding to it, so it has to bring its
 * own flex. The default can name styles, declared at the end of the module, because it is read at
 * render time, when the module has finished loading. The icon takes the title's colour unless
 * iconColor is set.
 */
function Action({ title, icon, testID, look, onPress, iconColor, style = styles.half }: ActionProps) {
  const { box, text } = looks[look];
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.action, box, style]}>
      <Icons icon={icon} size={16} color={iconColor ?? text} />
      <Text size={13} fontWeight="600" color={text} style={styles.actionText} numberOfLines={1}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

function ButtonRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

/** Video-call status: shown exactly while the call is visible, with the same note whatever the time. */
export function getVideoCallStatus(isVideoStarted: boolean | undefined) {
  // Without "as const" the icon's type would widen to string and lose the literal name.
  return {
    visible: Boolean(isVideoStarted),
    note: 'Video call link will be generated 10 mins prior.',
    icon: 'zk_solid' as const,
  };
}

/** The doctor summary with the caller's action rows, the free follow-up line and the free-messages strip. */
export function DoctorCardFull(props: DoctorCardFullProps) {
  const {
    name,
    clinic,
    imageUri,
    gender,
    doctorDetail,
    time,
    isDateAndTime = false,
    isCancelled,
    isFailed,
    isOnHold = false,
    showViewDetails,
    showBookAgain,
    showPrescription,
    isVideoStarted,
    isVideoEnable,
    isCallClinicProp,
    viewBookAppointment,
    isSelectDoctor = false,
    isFreeFollowUp = false,
    freeFolloUpDate,
    isChatEnabled,
    isFreeMessageAvailable,
    chatDetails,
    sectionType,
    onCallDoctorPress,
    onViewDetailPress,
    onShowPrescriptionPress,
    onBookAppointmentPress,
    onJoinVideoCallPress,
    onChatWithDoctorPress,
  } = props;

  // The presence test comes first, so isExpired runs only on real chat details; with none, the
  // allowance is closed.
  const allowanceOpen = Boolean(chatDetails) && !isExpired(chatDetails);
  // The button is tied to the completed section, while the strip below is not. In any other
  // section a card with an open allowance keeps Book Again and still shows the strip.
  const chatOffer =
    Boolean(isChatEnabled && isFreeMessageAvailable) && sectionType === COMPLETED_APPOINTMENTS && allowanceOpen;
  const video = getVideoCallStatus(isVideoStarted);

  // These wrappers drop the press event and hand the caller a plain true.
  const callClinic = () => onCallDoctorPress?.(true);
  const viewDetails = () => onViewDetailPress?.(true);
  const book = () => onBookAppointmentPress?.(true);

  // Shared by the View Details row and the Book Appointment row. The last two rows build their own
  // Call Clinic, with another look or icon.
  const plainCallClinic = (
    <Action
      title="Call Clinic"
      icon="zk_call"
      testID="Press_DoctorCardFull_Call_Clinic"
      look="plain"
      onPress={callClinic}
    />
  );

  // The second button of row2 and row3. Those rows never show together, so it is drawn at most
  // once. An open chat offer takes the place of Book Again here, but not in row6, which has its
  // own.
  const chatOrBook = chatOffer ? (
    <Action
      title="Chat With Doctor"
      icon="Chat"
      testID="Press_DoctorCardFull__ChatWithDoctor"
      look="primary"
      onPress={() => onChatWithDoctorPress?.('ChatWithDoctorCta')}
    />
  ) : (
    <Action title="Book Again" icon="zk_book" testID="Press_DoctorCardFull_Book_Again" look="primary" onPress={book} />
  );

  // Rows 1 to 3 exclude one another: row1 needs showBookAgain off, and showPrescription picks
  // between the other two. With showBookAgain, showViewDetails and showPrescription all set, only
  // row2 passes. A visible video call drops all three.
  const row1 = !showBookAgain && showViewDetails && !isVideoStarted;
  const row2 = showBookAgain && showPrescription && !isVideoStarted;
  const row3 = showBookAgain && showViewDetails && !isVideoStarted && !showPrescription;
  // Join Video Call stands back for the booking and clinic rows, which do not look at
  // isVideoStarted. A card can therefore end with no buttons: with isVideoStarted and isFailed set
  // and no booking or clinic flag, the call removes rows 1 to 3 and the failure removes this one.
  const row4 =
    isVideoStarted &&
    !isSelectDoctor &&
    !showPrescription &&
    !viewBookAppointment &&
    !isCallClinicProp &&
    !isCancelled &&
    !isFailed;
  // With isCallClinicProp set, exactly one of these two shows, chosen by showBookAgain. Neither
  // looks at the conditions of rows 1 to 3, so the caller's flags decide whether rows stack.
  const row6 = showBookAgain && isCallClinicProp;
  const row7 = isCallClinicProp && !showBookAgain;

  // The strip depends on the chat flags and the allowance alone, so it can stand under any row, or
  // under none. The remaining count is printed, not tested.
  const showStrip = Boolean(isChatEnabled && isFreeMessageAvailable && chatDetails) && allowanceOpen;

  return (
    <View style={styles.card}>
      <View style={styles.summary}>
        <DoctorCard
          name={normalizeDoctorName(name)}
          clinic={clinic}
          imageUri={imageUri}
          gender={gender}
          doctorDetail={doctorDetail}
          time={time}
          isDateAndTime={isDateAndTime}
          isCancelled={isCancelled}
          isFailed={isFailed}
          isOnHold={isOnHold}
        />
      </View>

      {row1 ? (
        <ButtonRow>
          {plainCallClinic}
          <Action
            title="View Details"
            icon="zk_calendar_check-01"
            testID="Press_DoctorCardFull_View_Detail"
            look="primary"
            onPress={viewDetails}
          />
        </ButtonRow>
      ) : null}

      {row2 ? (
        <ButtonRow>
          <Action
            title="View Prescription"
            icon="zk_prescription"
            testID="Press_DoctorCardFull_View_Prescription"
            look="plain"
            onPress={() => onShowPrescriptionPress?.(true)}
          />
          {chatOrBook}
        </ButtonRow>
      ) : null}

      {row3 ? (
        <ButtonRow>
          <Action
            title="View Details"
            icon="zk_detail"
            testID="Press_DoctorCardFull_View_Details"
            look="plain"
            onPress={viewDetails}
          />
          {chatOrBook}
        </ButtonRow>
      ) : null}

      {row4 ? (
        <View style={styles.video}>
          <TouchableOpacity
            testID="Press_DoctorCardFull_Join_Video_Call"
            accessibilityRole="button"
            onPress={() => onJoinVideoCallPress?.()}
            style={[
              styles.action,
              { backgroundColor: isVideoEnable ? lightTheme['bg/cta'] : lightTheme['bg/cta/disabled'] },
            ]}
          >
            {/* Pale until the call opens (a press still says why it cannot start yet): dark blue reads on it. */}
            <Icons icon="zk_solid_video" size={16} color={isVideoEnable ? lightTheme['text/onCTA'] : lightTheme.icon} />
            <Text
              size={13}
              fontWeight="600"
              color={isVideoEnable ? lightTheme['text/onCTA'] : lightTheme.icon}
              style={styles.actionText}
            >
              Join Video Call
            </Text>
          </TouchableOpacity>
          <View style={styles.note}>
            <Icons icon={video.icon} size={14} color={lightTheme['text/subtle']} />
            <Text size={12} color={lightTheme['text/subtle']} style={styles.noteText}>
              {video.note}
            </Text>
          </View>
        </View>
      ) : null}

      {viewBookAppointment ? (
        <ButtonRow>
          {plainCallClinic}
          <Action
            title="Book Appointment"
            icon="zk_book"
            testID="Press_DoctorCardFull_Book_Appointment"
            look="primary"
            onPress={book}
          />
        </ButtonRow>
      ) : null}

      {row6 ? (
        <ButtonRow>
          <Action
            title="Call Clinic"
            icon="zk_call"
            iconColor={lightTheme.Primary}
            testID="Press_DoctorCardFull_Call_Clinic"
            look="primary"
            onPress={callClinic}
          />
          <Action
            title="Book Again"
            icon="zk_calendar-plus"
            testID="Press_DoctorCardFull_Book_Again"
            look="filled"
            onPress={book}
          />
        </ButtonRow>
      ) : null}

      {row7 ? (
        <ButtonRow>
          <Action
            title="Call Clinic"
            icon="zk_call_filled"
            testID="Press_DoctorCardFull_Call_Clinic"
            look="primary"
            onPress={callClinic}
            style={styles.full}
          />
        </ButtonRow>
      ) : null}

      {isFreeFollowUp && freeFolloUpDate ? (
        <View style={styles.followUp}>
          <Icons icon="zk_solid" size={14} color={lightTheme['text/success']} />
          <Text size={12} fontWeight="500" color={lightTheme['text/success']} style={styles.noteText}>
            {`Book a free follow up appointment till ${getDateAndMonth(freeFolloUpDate) ?? ''}`}
          </Text>
        </View>
      ) : null}

      {showStrip && chatDetails ? (
        <TouchableOpacity
          testID="Press_DoctorCardFull_onChatWithDoctor"
          accessibilityRole="button"
          onPress={() => onChatWithDoctorPress?.('FreeMessageAvailableCTA')}
          style={styles.strip}
        >
          <Text size={12} fontWeight="600" color={lightTheme['text/success']}>
            {`${String(chatDetails.remaining_credits)} free messages`}
          </Text>
          <Text size={12} color={lightTheme['text/success']}>
            {`available until ${getDateAndMonthWithSuffix(chatDetails.credits_expiry_date) ?? ''}`}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default DoctorCardFull;

/**
 * Rows pad their sides and bottom but not their top, since the summary's own 12 is already above
 * them; a card without rows keeps no empty gap. In a row 360 wide, 360 - 24 - 8 leaves 328, so two
 * buttons get 164 each, and a lone one gets the full 336. The strip runs edge to edge, and the
 * card's overflow setting clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: lightTheme['bg/subtle'],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: lightTheme.border,
    overflow: 'hidden',
  },
  summary: { padding: 12 },
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingBottom: 12 },
  half: { flex: 1 },
  full: { flex: 1 },
  action: {
    height: 40,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  actionText: { marginLeft: 6, flexShrink: 1 },
  video: { paddingHorizontal: 12, paddingBottom: 12 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  noteText: { marginLeft: 6, flexShrink: 1 },
  followUp: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: lightTheme['bg/success'],
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 8,
    borderRadius: 8,
  },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: lightTheme['bg/light/green'],
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
