/*
 * Follows one web view from the empty box to the loaded frame. The mocked frame module logs each
 * call that reaches it, so the log shows both what waited and in which order it was handed on. The
 * tests share the fetched module, so their order matters: failure first, then success, then a draw
 * from code already there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { WebViewHandle, WebViewProps } from './WebView.types';
import { preloadWebView, WebView } from './webViewPart.web';

/**
 * Jest lifts the mock factory above the imports and lets it refer only to outer variables whose
 * names start with "mock".
 */
const mockFrameCalls: string[] = [];
let mockOffline = false;
jest.mock('./WebView', () => {
  // Throwing here makes the dynamic import reject, as a failed download would.
  if (mockOffline) throw new Error('The chunk did not arrive.');
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ({ ref, testID }: WebViewProps) => {
      useImperativeHandle(ref, () => ({
        send: (text: string) => mockFrameCalls.push(`send ${text}`),
        inject: (script: string) => mockFrameCalls.push(`inject ${script}`),
      }));
      return createElement(View, { testID: `${testID}-frame` });
    },
  };
});

const mockReport = jest.fn();
jest.mock('../crashReporting', () => ({ crashReporting: { report: (...args: unknown[]) => mockReport(...args) } }));

/**
 * An empty async act lets the pending import promises and the state updates they cause run out.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  mockFrameCalls.length = 0;
  mockOffline = false;
  mockReport.mockClear();
});

describe('the web view whose frame code comes later', () => {
  // In this order: the module keeps the frame's code once it has arrived, as the app does.
  it('holds its box while the code is on its way, and reports a download that failed', async () => {
    mockOffline = true;
    const ref = createRef<WebViewHandle>();
    const view = render(<WebView ref={ref} testID="Sida" uri="https://example.test/" loadOrigins={['*']} style={{ height: 120 }} />);
    expect(screen.getByTestId('Sida')).toHaveStyle({ height: 120 });
    // This text goes into the waiting list of a view that never gets a frame, so it must not turn
    // up in the log.
    act(() => ref.current?.send('bortglömd'));

    await settle();
    expect(mockReport).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Sida-frame')).toBeNull();
    expect(mockFrameCalls).toEqual([]);
    view.unmount();
  });

  it('asks again for the next view, and hands the frame what was sent before it arrived, in order', async () => {
    const ref = createRef<WebViewHandle>();
    render(<WebView ref={ref} testID="Sida" uri="https://example.test/" loadOrigins={['*']} />);
    act(() => {
      ref.current?.send('första');
      ref.current?.inject('andra');
    });
    expect(mockFrameCalls).toEqual([]);

    await settle();
    expect(screen.getByTestId('Sida-frame')).toBeTruthy();
    expect(mockFrameCalls).toEqual(['send första', 'inject andra']);
    // With the frame attached, a call goes straight through, without another settle.
    act(() => ref.current?.send('tredje'));
    expect(mockFrameCalls).toEqual(['send första', 'inject andra', 'send tredje']);
  });

  it('draws the frame at the first draw once the code has been fetched ahead', async () => {
    await preloadWebView();
    // No settle follows: the view takes the fetched code as its initial state.
    render(<WebView testID="Sida" uri="https://example.test/" loadOrigins={['*']} />);
    expect(screen.getByTestId('Sida-frame')).toBeTruthy();
  });
});
