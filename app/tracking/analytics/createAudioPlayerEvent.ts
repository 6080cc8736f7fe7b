/**
 * The audio player's events: {event_name, content}, merged over the last page
 * view (its `content` fields with the given ones laid over them) when sent.
 */
export { createAudioPlayerEvent, type AudioPlayerEventInput } from './analyticsEvents';
