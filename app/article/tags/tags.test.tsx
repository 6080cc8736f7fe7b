import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useApi } from '@/core';
import { HeaderSlotsProvider, type HeaderSlots, type WatchButtonProps } from '@/navigation';
import { ArticleTagList } from './ArticleTagList';
import { ArticleWidgetPodcast, podcastWidgetPath } from './ArticleWidgetPodcast';

const mockOpened = jest.fn();
jest.mock('@/navigation', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@/navigation'),
    NavigationLink: ({ passProps, children }: { passProps: unknown; children: unknown }) => (
      <Pressable accessibilityRole="link" onPress={() => mockOpened(passProps)}>
        {children as never}
      </Pressable>
    ),
  };
});
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), useApi: jest.fn() }));
jest.mock('@/play', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PodcastTeaserHero: ({ item }: { item: { title: string } }) => <MockText>{item.title}</MockText> };
});

function FollowOnPress({ name, setIsFollowed }: WatchButtonProps) {
  return <Text onPress={() => setIsFollowed?.(true)}>{`Följ ${String(name)}`}</Text>;
}
const slots = { WatchButton: FollowOnPress } as unknown as HeaderSlots;

const tagList = (tags: unknown) => ({ type: 'ARTICLE__TAG_LIST', title: 'Ämnen i artikeln', tags });
const volvo = { key: 'volvo', name: 'Volvo', link: { type: 'LINK__TAG', target: 'volvo', options: { name: 'Volvo' } } };

describe('ArticleTagList', () => {
  it('opens a followed tag knowing it is followed, with names cut to two lines', () => {
    render(
      <HeaderSlotsProvider value={slots}>
        <ArticleTagList item={tagList([volvo, { key: 'utan-namn' }])} />
      </HeaderSlotsProvider>,
    );
    expect(screen.getByText('ÄMNEN I ARTIKELN')).toBeTruthy();
    expect(screen.getByText('Volvo').props.numberOfLines).toBe(2);
    expect(screen.queryByText('Följ undefined')).toBeNull();
    fireEvent.press(screen.getByText('Följ Volvo'));
    fireEvent.press(screen.getByText('Volvo'));
    expect(mockOpened).toHaveBeenLastCalledWith({ isFollowing: true });
  });

  it('draws its header alone without tags', () => {
    render(<ArticleTagList item={tagList('inga')} />);
    expect(screen.getByText('ÄMNEN I ARTIKELN')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('ArticleWidgetPodcast', () => {
  it.each([
    ['pod/avsnitt-12', 'podcast/widget/pod/avsnitt-12/'],
    ['pod/avsnitt 12?x=1#y', 'podcast/widget/pod/avsnitt%2012%3Fx%3D1%23y/'],
    ['pod/../admin', null],
    [42, 'podcast/widget/42/'],
    [undefined, null],
  ])('asks for %p as %p', (path, expected) => {
    expect(podcastWidgetPath(path)).toBe(expected);
  });

  it.each([
    ['loading', { data: null, loading: true, error: null }, false],
    ['failed', { data: null, loading: false, error: new Error('500') }, false],
    ['answered', { data: { title: 'Börspodden: Veckans vinnare' }, loading: false, error: null }, true],
  ])('%s: draws the episode only when it is there', (_case, state, shown) => {
    jest.mocked(useApi).mockReturnValue(state as never);
    const view = render(<ArticleWidgetPodcast item={{ type: 'ARTICLE__WIDGET_PODCAST', path: 'pod/1' }} />);
    expect(view.toJSON() !== null).toBe(shown);
    expect(jest.mocked(useApi)).toHaveBeenLastCalledWith('podcast/widget/pod/1/');
  });
});
