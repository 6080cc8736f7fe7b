import { render, screen } from '@testing-library/react-native';

import { isInViewRenderer } from '@/ui/views/withIsInView';
import { Video } from './Video';

describe('Video stand-in', () => {
  it('is marked for in-view marking', () => {
    expect(isInViewRenderer(Video)).toBe(true);
  });

  it('shows a poster and never reports a start of playback, even when asked to autoplay', () => {
    const onPlayStatusChange = jest.fn();
    render(
      <Video
        theoplayerUrl="/player/clip?id=1"
        source={{ uri: '/video/1.m3u8' }}
        position="Start Page"
        autoplay
        isInView
        onPlayStatusChange={onPlayStatusChange}
      />,
    );
    expect(screen.getByTestId('VideoPoster')).toBeTruthy();
    expect(onPlayStatusChange).not.toHaveBeenCalled();
  });
});
