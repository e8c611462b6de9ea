import { useCallback, useEffect, useRef } from 'react';

import type { ChatScreenParams } from '@/navigation/paramLists';
import { SEND_MESSAGE } from '@/state/actionTypes';
import type { DoctorInfo } from '@/state/appointment/types';
import type { ChatDoctor } from '@/state/chat/types';
import { useSave } from '@/state/road';

import { hasRoom, type ChatUiMessage } from './chatRules';
import type { RoomMessages } from './useRoomMessages';
import type { RoomTrack } from './useRoomActions';

export interface RoomSend {
  /** Sends the text; true once it went out, so the composer keeps it until then. */
  sendText: (text: string) => Promise<boolean>;
  isSending: boolean;
}

/** The room's text sends, and the one send of the attachments a fresh room was opened with. */
export function useRoomSend(
  params: ChatScreenParams,
  doctor: ChatDoctor | undefined,
  details: DoctorInfo | undefined,
  room: Pick<RoomMessages, 'addEcho' | 'refresh' | 'responseTime'>,
  track: RoomTrack,
): RoomSend {
  const { save, saving } = useSave(SEND_MESSAGE);
  const { addEcho, refresh, responseTime } = room;

  const sendText = useCallback(
    async (text: string) => {
      if (text.trim() === '' || !hasRoom(doctor)) return false;
      const outcome = await save({
        sendMessageType: {
          chat_id: doctor.chatroom_id,
          doctor_role_id: doctor.doctor_role_id ?? '',
          patient_role_id: doctor.patient_role_id ?? '',
          doctor_id: details?.doctorId ?? '',
          branch_id: details?.doctorBranchId ?? '',
          attachments: '',
          chat_text: text,
        },
      });
      // A press while the send runs is ignored.
      if (!outcome) return false;
      track('CHAT_PATIENT_MSG_SEND', { character_count: text.length, attachment_count: 0, responseTime });
      // The reload shows what the backend holds, after a failure too.
      refresh();
      return outcome.ok && !outcome.reply[0].error;
    },
    [doctor, details, save, track, responseTime, refresh],
  );

  // The attachments a fresh room was opened with go out once, as soon as the doctor is known.
  const sentHandOver = useRef(false);
  useEffect(() => {
    const files = params.fileUploaded;
    if (sentHandOver.current || params.screenName !== 'UploadChatImage' || !details || !doctor || !files) return;
    const isPdf = !Array.isArray(files) && files.type === 'application/pdf';
    if (!isPdf && (!Array.isArray(files) || files.length === 0)) return;
    sentHandOver.current = true;
    const caption = params.text ?? '';
    const echo: ChatUiMessage = {
      _id: String(Math.random()),
      text: caption,
      createdAt: new Date(),
      user: { _id: 1 },
      images: files,
    };
    void save({
      sendMessageType: {
        chat_id: doctor.chatroom_id ?? '',
        doctor_role_id: doctor.doctor_role_id ?? '',
        patient_role_id: doctor.patient_role_id ?? '',
        doctor_id: details.doctorId ?? '',
        branch_id: details.doctorBranchId ?? '',
        attachments: files,
        chat_text: caption,
      },
    }).then(() => {
      track('CHAT_PATIENT_MSG_SEND', {
        character_count: caption.length,
        ...(Array.isArray(files) ? { attachment_count: files.length } : {}),
        responseTime,
        attachment_type: isPdf ? 'files' : 'images',
      });
      refresh();
    });
    // The echo shows at once; the next answer replaces it.
    addEcho(echo);
  }, [params, details, doctor, save, track, responseTime, refresh, addEcho]);

  return { sendText, isSending: saving };
}
