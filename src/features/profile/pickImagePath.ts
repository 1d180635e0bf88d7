import { type ChannelRegistry, imagePickerChannelName, pickImageMethod } from '../../platform';

/**
 * Asks the picture picker for one picture: its path, or null when the user cancelled. A failure of
 * the service rejects.
 */
export async function pickImagePath(channels: ChannelRegistry): Promise<string | null> {
  const answer = await channels.channel(imagePickerChannelName).invokeMethod(pickImageMethod);
  return typeof answer === 'string' && answer !== '' ? answer : null;
}
