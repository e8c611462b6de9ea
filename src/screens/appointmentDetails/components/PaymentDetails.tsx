/*
 * Draws the payment side of an appointment: the fee, a coloured status, a note about refunds and a
 * link to the invoice. The payment status picks the wording through a lookup table, while the
 * caller's success flag and the appointment's cancelled state decide between invoice and refund
 * note. Those two exclude each other, since the invoice needs a successful, uncancelled
 * appointment and the note needs the opposite. The card keeps no state and hands the download to a
 * helper.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import type { AppointmentDetail } from '@/state/appointment/types';
import { actualInvoiceDownload } from '@/screens/appointmentDetails/download/actualInvoiceDownload';
import { cardStyles } from './cardStyles';

export interface PaymentDetailsProps {
  appointmentDetail: AppointmentDetail;
  /**
   * Decided by the caller and not derived from paymentStatus here; left out, it counts as false.
   */
  isPaymentSuccess?: boolean;
}

interface StatusColumn {
  text: string;
  color: string;
}

/**
 * Keyed by the payment status as it arrives. A status without an entry, such as LATE_PAYMENT, gets
 * no status column, so a new one has to be added here to become visible.
 */
const statusColumns: Record<string, StatusColumn> = {
  INITIATED: { text: 'INITIATED', color: lightTheme['text/warning'] },
  REFUND_INITIATED: { text: 'REFUND_INITIATED', color: lightTheme['text/warning'] },
  SUCCESS: { text: 'Paid', color: lightTheme['text/success'] },
  REFUNDED: { text: 'REFUNDED', color: lightTheme['text/success'] },
  FAILED: { text: 'Failed', color: lightTheme['text/error'] },
};

/**
 * Chosen when isPaymentSuccess is true, that is, when money is known to have been taken; the
 * unpaid wording below is conditional for that reason.
 */
export const REFUND_NOTE_PAID = 'The amount will be refunded into your source account within 3-4 working days.';
export const REFUND_NOTE_UNPAID =
  'If amount was debited from your account it will be refunded into your source account within 3-4 working days.';

/** The payment card: fee, payment status, refund note and the invoice download. */
export function PaymentDetails({ appointmentDetail, isPaymentSuccess = false }: PaymentDetailsProps) {
  const { doctorFee, paymentInvoice, appointmentStatus } = appointmentDetail;
  // The backend sends null for no payment status; it counts as absent.
  const paymentStatus = appointmentDetail.paymentStatus ?? '';
  const isCancelled = appointmentStatus === 'CANCELLED';
  // The own-property check keeps names inherited from Object.prototype, such as "constructor",
  // from being taken for a table entry. An empty status has no entry either and gives undefined,
  // which leaves the column out.
  const column = Object.prototype.hasOwnProperty.call(statusColumns, paymentStatus)
    ? statusColumns[paymentStatus]
    : undefined;
  // A successful payment alone is not enough: without an invoice there is nothing to download, and
  // a cancelled appointment drops the link even if it has one.
  const showInvoice = isPaymentSuccess && Boolean(paymentInvoice) && !isCancelled;
  // FAILED without success gives the unpaid note, and REFUND_INITIATED with success on a cancelled
  // appointment gives the paid one. SUCCESS with success on a live appointment gives none. An
  // empty status means no payment to return, so a free visit shows no note even though
  // isPaymentSuccess is false.
  const showRefund = paymentStatus !== '' && (!isPaymentSuccess || isCancelled);

  return (
    <View style={cardStyles.card} testID="PaymentDetails">
      <View style={cardStyles.titleRow}>
        <Text size={14} fontWeight="600" color={lightTheme.text}>
          Payment Details
        </Text>
        {showInvoice ? (
          <TouchableOpacity
            style={styles.invoice}
            testID="Press_PaymentDetails_Download_Invoice"
            accessibilityRole="button"
            onPress={() => void actualInvoiceDownload(paymentInvoice)}
          >
            <Icons icon="zk_download" size={16} color={lightTheme['text/link']} />
            <Text size={13} fontWeight="500" color={lightTheme['text/link']} style={styles.invoiceText}>
              Download Invoice
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.row}>
        <View>
          <Text size={12} color={lightTheme['text/subtle']}>
            Doctor Fee
          </Text>
          {doctorFee === 0 ? (
            <Text size={14} fontWeight="600" color={lightTheme['text/success']}>
              FREE
            </Text>
          ) : (
            <Text size={14} fontWeight="600" color={lightTheme.text}>
              {`₹ ${doctorFee ?? ''}`}
            </Text>
          )}
        </View>
        {column ? (
          <View style={styles.status}>
            <Text size={12} color={lightTheme['text/subtle']}>
              Payment status
            </Text>
            <Text size={14} fontWeight="600" color={column.color}>
              {column.text}
            </Text>
          </View>
        ) : null}
      </View>
      {showRefund ? (
        <Text size={12} color={lightTheme['text/error']} style={styles.note}>
          {isPaymentSuccess ? REFUND_NOTE_PAID : REFUND_NOTE_UNPAID}
        </Text>
      ) : null}
    </View>
  );
}

export default PaymentDetails;

const styles = StyleSheet.create({
  invoice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  invoiceText: { marginLeft: 4, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  status: { alignItems: 'flex-end' },
  note: { marginTop: 12 },
});
