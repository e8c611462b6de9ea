/*
 * Turns a press on the confirm button into one request, a new booking or a move of an existing
 * appointment, and then into the next screen. Both share the patient, day, times and type; a move
 * adds the appointment's id, a booking the doctor and branch. A move goes straight to the outcome,
 * even when it failed. A booking goes on only when the reply carries data: to the checkout if it
 * must be paid online, else to the outcome.
 */
import { REQUEST_CONFIRM_APPOINTMENT, REQUEST_RESCHEDULE_APPOINTMENT } from '@/state/actionTypes';
import type { DoctorInfo } from '@/state/appointment/types';
import type { AppointmentType, Id, TimeSlot } from '@/state/bookAppointment/types';
import { useSave } from '@/state/road';
import type { RootScreenProps } from '@/navigation/paramLists';
import { idParam, isFreeFollowUpVisit, isSearchSource, paysOnline, textParam } from './bookingRules';
import { trackBookingEvent } from './track';

export interface ConfirmBookingInput {
  navigation: Pick<RootScreenProps<'ConfirmAppointment'>['navigation'], 'navigate'>;
  params: NonNullable<RootScreenProps<'ConfirmAppointment'>['route']['params']>;
  profileId: Id | null | undefined;
  details: DoctorInfo | undefined;
  selectedDate: string | undefined;
  selectedTime: TimeSlot | undefined;
  online: boolean;
  isReschedule: boolean;
}

export interface ConfirmBooking {
  confirm: () => Promise<void>;
  /** A booking or a move is on its way. */
  isBusy: boolean;
}

/** Books the chosen slot, or moves the appointment to it, then opens the checkout or the outcome. */
export function useConfirmBooking({
  navigation,
  params,
  profileId,
  details,
  selectedDate,
  selectedTime,
  online,
  isReschedule,
}: ConfirmBookingInput): ConfirmBooking {
  const booking = useSave(REQUEST_CONFIRM_APPOINTMENT);
  const move = useSave(REQUEST_RESCHEDULE_APPOINTMENT);
  // Sent with either request. The outcome of a move shows the route's appointment type instead,
  // and that of a booking the one in the reply.
  const appointmentType: AppointmentType = online ? 'ONLINE' : 'IN_PERSON';

  const confirm = async () => {
    // Raised before the checks below, so a press that sends nothing is tracked too.
    trackBookingEvent('CONFIRM_APPOINTMENT', {
      doctor_role_id: params.doctorRoleId,
      patient_role_id: '',
      doctor_speciality: details?.doctorSpeciality ?? '',
      appointment_type: appointmentType,
    });
    // The press ends silently until all of these are known. The profile id is compared with
    // undefined and null only, so an id of 0 would pass.
    if (!details || !selectedDate || !selectedTime || profileId === undefined || profileId === null) return;
    const createdViaSearch = isSearchSource(params.previous_page_name);
    const common = {
      patient_profile_id: profileId,
      appointment_date: selectedDate,
      appointment_start_time: selectedTime.startTime,
      appointment_end_time: selectedTime.endTime,
      appointment_type: appointmentType,
    };
    if (isReschedule) {
      const appointmentId = idParam(params.appointmentId);
      if (appointmentId === undefined) return;
      // One move however often pressed: a second one would move the appointment twice.
      const outcome = await move.save({ appointment_id: appointmentId, ...common });
      // No outcome leaves the screen as it is, while a failed one goes on and is shown as not
      // booked.
      if (!outcome) return;
      // Booked needs both a call that went through and a reply without an error. No payment is
      // taken for a move here, so isPaymentSuccess is fixed at true.
      navigation.navigate('AppointmentStatus', {
        isBooked: outcome.ok && !outcome.reply[0].error,
        isPaymentSuccess: true,
        appointmentId,
        appointmentType: textParam(params.appointmentType),
        created_via_search: createdViaSearch,
      });
      return;
    }
    const branchId = details.doctorBranchId;
    // A booking needs the branch, which a move does not, so this is checked only after the move
    // has returned.
    if (branchId === undefined || branchId === null) return;
    const outcome = await booking.save({
      doctor_role_id: details.doctorRoleId,
      org_branch_id: branchId,
      ...common,
    });
    // A press while booking sends nothing; a refused booking stays for another try (the worker says why).
    const booked = outcome?.ok ? outcome.reply[0].data : undefined;
    if (!booked) return;
    // A free follow-up skips the checkout even when the visit would be paid online. For the
    // checkout the amount becomes text: 0 gives "0", while a missing amount gives an empty string.
    if (paysOnline(online, details) && !isFreeFollowUpVisit(online, details, selectedDate)) {
      navigation.navigate('RazorpayPaymentGateway', {
        ...params,
        orderDetails: {
          orderId: booked.razorpayOrderId,
          amount: booked.orderAmount === undefined || booked.orderAmount === null ? '' : String(booked.orderAmount),
          appointment: booked.appointment,
        },
        screenName: 'ConfirmAppointment',
        previous_page_name: params.previous_page_name,
      });
    } else {
      // The slot is booked with no checkout to come: isPaymentSuccess is true for an online visit
      // and false for one in person.
      navigation.navigate('AppointmentStatus', {
        isPaymentSuccess: online,
        isBooked: true,
        appointmentId: booked.appointment?.appointmentId,
        appointmentType: booked.appointment?.appointmentType,
        created_via_search: createdViaSearch,
      });
    }
  };

  // Either request makes the screen busy, so the caller needs just one flag.
  return { confirm, isBusy: booking.saving || move.saving };
}
