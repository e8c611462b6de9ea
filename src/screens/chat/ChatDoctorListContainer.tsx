/*
 * Joins the chat doctor list to the store and to navigation: the selected profile's id drives the
 * load, and the load state and doctors pass straight to the drawing component.
 */
import React from 'react';

import type { RootScreenProps } from '@/navigation/paramLists';
import type { ChatDoctor } from '@/state/chat/types';
import { useAppSelector } from '@/state/hooks';
import ChatDoctorList from './ChatDoctorList';
import { useChatDoctors } from './useChatDoctors';

/** The chat doctor list's route: the selected profile's doctors; a chosen one opens its room. */
export function ChatDoctorListScreen({ navigation }: Pick<RootScreenProps<'ChatDoctorList'>, 'navigation'>) {
  const profileId = useAppSelector((s) => s.profile?.selectedProfile?.id);
  const { list, doctors, select } = useChatDoctors(profileId);
  const choose = (doctor: ChatDoctor) => {
    // The choice is sent before navigating, so the selection is already under way when the room
    // opens.
    select(doctor);
    navigation.navigate('ChatScreen', { chatroomId: doctor.chatroom_id });
  };
  return <ChatDoctorList list={list} doctors={doctors} onChoose={choose} onBack={() => navigation.goBack()} />;
}

export default ChatDoctorListScreen;
