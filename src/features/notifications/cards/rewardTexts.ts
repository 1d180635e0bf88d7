import type { AppStrings } from '../../../core/i18n';
import { type JsonRecord, text } from '../../../core/records';

/** The reward's title as the card and the details show it. */
export function rewardTitle(reward: JsonRecord, strings: Pick<AppStrings, 'text'>): string {
  return text(reward, ['reward_message_title', 'reward_title'], strings.text('rewardWon'));
}

/** The reward's message as the card and the details show it. */
export function rewardBody(reward: JsonRecord, strings: Pick<AppStrings, 'text'>): string {
  return text(reward, ['reward_message_body', 'reward_description'], strings.text('rewardWon'));
}
