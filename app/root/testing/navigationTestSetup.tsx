/* global jest */
// Import first in navigation tests: stands in for the native parts of the
// gesture handler and the pager that the test renderer cannot draw, and for
// the push service.
import 'react-native-gesture-handler/jestSetup';

type MockPagerProps = { children?: unknown; onPageSelected?: (event: { nativeEvent: { position: number } }) => void };

jest.mock('react-native-pager-view', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const React = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { View } = require('react-native');
  class PagerView extends React.Component<MockPagerProps> {
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    setScrollEnabled() {}
    render() {
      return React.createElement(View, null, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});

jest.mock('@/platform/pushMessaging', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { createFakePushMessaging } = require('@/platform/pushMessaging.fake');
  return { pushMessaging: createFakePushMessaging() };
});

jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'http://api.test' }) }));

// Sessions are set by the tests through `setTestSession`.
jest.mock('@/core/session/UserProvider', () => {
  const actual = jest.requireActual('@/core/session/UserProvider');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { testSession } = require('./testSession');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { request, requestJson } = require('@/core/request');
  return { ...actual, useUser: () => ({ ...testSession.use(), request, requestJson }) };
});

// Every placeholder screen records the navigation object it was drawn with,
// so tests can press links "from" a screen.
jest.mock('../navigators/screens', () => {
  const actual = jest.requireActual('../navigators/screens');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const React = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { useNavigation, useRoute } = require('@react-navigation/native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { screenNavigations } = require('./testSession');
  const wrapped: Record<string, unknown> = {};
  for (const [name, Screen] of Object.entries(actual)) {
    const Recording = () => {
      const navigation = useNavigation();
      const route = useRoute();
      screenNavigations.set(route.name, navigation);
      return React.createElement(Screen as never);
    };
    wrapped[name] = Recording;
  }
  return { __esModule: true, ...wrapped };
});
