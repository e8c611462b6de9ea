/*
 * Draws the card that tells when and how an appointment takes place, with Cancel and Reschedule
 * buttons when they apply. The card keeps no state: the appointment comes in through props, one
 * colour function derived from its status is handed down to the small helper components, and
 * presses go back out through two callbacks. Whether the buttons appear is decided by a separate
 * exported predicate that takes the same props, so that rule can be changed apart from the layout.
 * A missing date or time leaves its column blank.
 */
import type React from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { formatAppointmentDate, formatTime } from '@/services/dates';
import { COMPLETED_APPOINTMENTS, ONLINE } from '@/state/appointment/constants';
import type { AppointmentDetail } from '@/state/appointment/types';
import { cardStyles } from './cardStyles';

export interface AppointmentDetailsProps {
  appointmentDetail: AppointmentDetail;
  /**
   * Receives true when Cancel is pressed; the card cancels nothing itself. The callback plays no
   * part in deciding whether the button is drawn.
   */
  setVisible?: (visible: boolean) => void;
  handleReschedule?: () => void;
  /**
   * Left out counts as false, so the buttons then depend on the other conditions alone.
   */
  isAfterRescheduleTime?: boolean;
  /** The list section the details screen was opened from. */
  status?: string;
  /** "AppointmentStatus" on the booking outcome screen, which never offers the buttons. */
  from?: string;
}

/** Cancel and Reschedule are offered only for a live, paid-or-free app booking before its limit. */
export function showsChangeButtons({
  appointmentDetail,
  isAfterRescheduleTime = false,
  status,
  from,
}: AppointmentDetailsProps): boolean {
  // One failed condition hides both buttons. A PATIENT_APP booking with paymentStatus SUCCESS,
  // opened from a list other than the completed one, passes; the same booking with INITIATED does
  // not. An empty or null payment status passes too, as on a free visit that has no payment.
  return (
    appointmentDetail.appointmentStatus !== 'CANCELLED' &&
    appointmentDetail.paymentStatus !== 'INITIATED' &&
    !isAfterRescheduleTime &&
    status !== COMPLETED_APPOINTMENTS &&
    from !== 'AppointmentStatus' &&
    appointmentDetail.bookingSource === 'PATIENT_APP'
  );
}

/** A cancelled card's tone: its text in the faint text colour (a card at half opacity would fail contrast). */
type Ink = (color: string) => string;

/**
 * One column of the details row. Ink is applied here to the label alone, so the children must
 * colour themselves with the same function or they stay at full strength on a cancelled card.
 */
function Labelled({ label, ink, children }: { label: string; ink: Ink; children: React.ReactNode }) {
  return (
    <View style={styles.value}>
      <Text size={12} color={ink(lightTheme['text/subtle'])}>
        {label}
      </Text>
      <View style={styles.valueBody}>{children}</View>
    </View>
  );
}

/**
 * The caller's style comes after the shared button style in the array, so it wins where both set
 * the same property.
 */
function ChangeButton({
  title,
  testID,
  style,
  color,
  onPress,
}: {
  title: string;
  testID: string;
  style: ViewStyle;
  color: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={[styles.button, style]} testID={testID} accessibilityRole="button" onPress={onPress}>
      <Text size={14} fontWeight="600" color={color}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

function TypeBadge({ type, ink, dimmed }: { type?: string; ink: Ink; dimmed: boolean }) {
  // An exact match is needed: an absent, empty or unknown type falls to the In-person look.
  const isOnline = type === ONLINE;
  return (
    <View style={[styles.badge, { backgroundColor: isOnline ? lightTheme['bg/success'] : lightTheme['bg/disabled'] }]}>
      <Icons icon={isOnline ? 'zk_upload' : 'zk_clinic'} size={14} opacity={dimmed ? 0.5 : 1} />
      <Text
        size={12}
        fontWeight="500"
        color={ink(isOnline ? lightTheme['text/success'] : lightTheme['text/subtle'])}
        style={styles.badgeText}
      >
        {isOnline ? 'Online' : 'In-person'}
      </Text>
    </View>
  );
}

/** The appointment's identifier, day, time and type, and on the details screen Cancel and Reschedule. */
export function AppointmentDetails(props: AppointmentDetailsProps) {
  const { appointmentDetail, setVisible, handleReschedule } = props;
  const { appointmentStatus, identifierId, appointmentDate, appointmentTime, appointmentType } = appointmentDetail;
  const isCancelled = appointmentStatus === 'CANCELLED';
  // On a cancelled appointment whatever colour is asked for comes back as text/subtler, so even
  // the green of an Online badge turns faint; otherwise the colour passes through unchanged. Text
  // added to this card has to go through it to fade with the rest.
  const ink: Ink = (color) => (isCancelled ? lightTheme['text/subtler'] : color);

  let badge: React.ReactNode = null;
  // ON_HOLD is tested before the identifier, so a held appointment that already has one still
  // shows the payment badge. With neither, badge stays null and the title stands alone in its row.
  // This branch needs no ink, because a status of ON_HOLD cannot also be CANCELLED.
  if (appointmentStatus === 'ON_HOLD') {
    badge = (
      <View style={[styles.badge, { backgroundColor: lightTheme['bg/primary'] }]}>
        <Icons icon="zk_clock_filled" size={14} color={lightTheme['text/primary']} />
        <Text size={12} fontWeight="500" color={lightTheme['text/primary']} style={styles.badgeText}>
          Payment in progress
        </Text>
      </View>
    );
  } else if (identifierId) {
    badge = (
      <Text size={13} color={ink(lightTheme.text)}>
        ID:
        <Text size={13} fontWeight="600" color={ink(lightTheme.text)}>
          {identifierId}
        </Text>
      </Text>
    );
  }

  return (
    <View style={cardStyles.card} testID="AppointmentDetails">
      <View style={cardStyles.titleRow}>
        <Text size={14} fontWeight="600" color={ink(lightTheme.text)}>
          Appointment Details
        </Text>
        {badge}
      </View>
      <View style={styles.details}>
        <Labelled label="Day" ink={ink}>
          <Text size={13} fontWeight="600" color={ink(lightTheme.text)}>
            {appointmentDate ? formatAppointmentDate(appointmentDate) : ''}
          </Text>
        </Labelled>
        <Labelled label="Time" ink={ink}>
          <Text size={13} fontWeight="600" color={ink(lightTheme.text)}>
            {appointmentTime ? formatTime(appointmentTime) : ''}
          </Text>
        </Labelled>
        <Labelled label="Type" ink={ink}>
          <TypeBadge type={appointmentType} ink={ink} dimmed={isCancelled} />
        </Labelled>
      </View>
      {showsChangeButtons(props) ? (
        <View style={styles.buttons}>
          <ChangeButton
            title="Cancel"
            testID="Press_AppointmentDetailScreen_cancelApt"
            style={styles.cancel}
            color={lightTheme.text}
            onPress={() => setVisible?.(true)}
          />
          <ChangeButton
            title="Reschedule"
            testID="Press_AppointmentDetailScreen_rescheduleApt"
            style={styles.reschedule}
            color={lightTheme['text/primary']}
            onPress={() => handleReschedule?.()}
          />
        </View>
      ) : null}
    </View>
  );
}

export default AppointmentDetails;

/**
 * Declared below the components, which works because they read it while rendering, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  // The columns keep apart, and a long day wraps within its own column instead of running into the time.
  details: { flexDirection: 'row', marginTop: 12, columnGap: 8 },
  value: { flex: 1, minWidth: 0 },
  valueBody: { marginTop: 4, alignItems: 'flex-start', maxWidth: '100%' },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { marginLeft: 4 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 8 },
  button: { flex: 1, height: 40, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    borderColor: lightTheme.border,
    backgroundColor: lightTheme['bg/subtle'],
    shadowColor: lightTheme.shadow,
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  reschedule: { borderColor: lightTheme['border/primary'], backgroundColor: lightTheme['bg/primary'] },
});
