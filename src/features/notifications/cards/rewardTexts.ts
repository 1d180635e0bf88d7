import type { AppStrings } from '../../../core/i18n';
import { type JsonRecord, text } from '../../../core/records';

/** The reward's title as the card and the details show it. */
export function rewardTitle(reward: JsonRecord, s: Pick<AppStrings, 'text'>): string {
  return text(reward, ['reward_message_title', 'reward_title'], s.text('rewardWon'));
}

/** The reward's message as the card and the details show it. */
export function rewardBody(reward: JsonRecord, s: Pick<AppStrings, 'text'>): string {
  return text(reward, ['reward_message_body', 'reward_description'], s.text('rewardWon'));
}
