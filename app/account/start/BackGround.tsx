import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

// Our own artwork, made by scripts/make-start-film.sh.
const FILM = require('../assets/startBackground.mp4') as number;

/** The start screen's film: muted, looping, filling the screen, without controls. */
export function BackGround() {
  const player = useVideoPlayer(FILM, (created) => {
    created.loop = true;
    created.muted = true;
  });
  // Started once the view shows it, and again once the film can play: a web
  // page's video ignores a start asked for before its element exists.
  useEffect(() => {
    player.play();
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') player.play();
    });
    return () => subscription.remove();
  }, [player]);
  return (
    <VideoView
      testID="start-background"
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      fullscreenOptions={{ enable: false }}
      pointerEvents="none"
    />
  );
}
