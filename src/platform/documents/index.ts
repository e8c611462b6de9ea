/*
 * Reads one Firestore document by collection and id; a missing one gives exists false without
 * data, and a failed read rejects.
 */
import { doc, getDoc, getFirestore } from '@react-native-firebase/firestore';
import type { DocumentsPlatform } from './types';

export type { CloudDocument, DocumentData } from './types';

export const getDocument: DocumentsPlatform['getDocument'] = async (collection, id) => {
  const snapshot = await getDoc(doc(getFirestore(), collection, id));
  return snapshot.exists() ? { exists: true, data: snapshot.data() } : { exists: false };
};
