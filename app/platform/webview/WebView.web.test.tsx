import { render, screen } from '@testing-library/react-native';

import { WebView } from './WebView.web';

type Listener = (event: { source: unknown; data: unknown }) => void;

const frameWindow = { name: 'the frame' };
let listeners: Listener[] = [];

beforeEach(() => {
  listeners = [];
  Object.assign(window, {
    addEventListener: jest.fn((type: string, listener: Listener) => type === 'message' && listeners.push(listener)),
    removeEventListener: jest.fn((type: string, listener: Listener) => {
      listeners = listeners.filter((kept) => kept !== listener);
    }),
  });
});

const send = (source: unknown, data: unknown) => listeners.forEach((listener) => listener({ source, data }));
const show = (onMessage: (data: string) => void) =>
  render(<WebView uri="http://127.0.0.1:4001/widgets/val?darkmode=false&dark=false" loadOrigins={[]} onMessage={onMessage} scrollEnabled={false} />, {
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
  });

describe('WebView in the web build', () => {
  it('shows the page in a frame that may run scripts and nothing more', () => {
    show(jest.fn());
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: 'http://127.0.0.1:4001/widgets/val?darkmode=false&dark=false', sandbox: 'allow-scripts', scrolling: 'no' });
  });

  it('hands on the text messages of its own frame only', () => {
    const onMessage = jest.fn();
    show(onMessage);
    send({ name: 'another window' }, '{"action":"SET_HEIGHT","payload":999}');
    send(null, '{"action":"SET_HEIGHT","payload":999}');
    send(frameWindow, { action: 'SET_HEIGHT', payload: 999 });
    expect(onMessage).not.toHaveBeenCalled();
    send(frameWindow, '{"action":"SET_HEIGHT","payload":480}');
    expect(onMessage).toHaveBeenCalledWith('{"action":"SET_HEIGHT","payload":480}');
  });

  it('stops listening when it goes away', () => {
    show(jest.fn()).unmount();
    expect(listeners).toHaveLength(0);
  });
});
