/*
 * Opens React Native's share sheet and reduces its result to two outcomes.
 */
import { Share } from 'react-native';

import type { MessageSharePlatform } from './types';

export type { MessageShareOutcome, SharedMessage } from './types';

export const messageShare: MessageSharePlatform = {
  async shareMessage({ title, message }) {
    const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
    // Android reports no dismissal, so closing the sheet there counts as 'shared'.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
