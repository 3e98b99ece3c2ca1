import { type AudioPlaylist, gameMusicPlaylist } from '../../app/audio/audioPlaylist';

/**
 * What an end popup's player holds until the game ends: the game's playlist, kept still, so that it
 * does not take the row from the battle page's own player.
 */
export const waitingEndMusicPlaylist: AudioPlaylist = { ...gameMusicPlaylist, isPlaying: false };
