import type { AlertButton, AlertOptions, ShowAlert } from './alert.types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const open: ShownAlert[] = [];

/**
 * The alert layer for tests: records every alert and lets the test answer
 * it. Install with
 * `jest.mock('@/platform/alert/alert', () => jest.requireActual('@/platform/alert/alert.fake'))`.
 */
export const alert: ShowAlert = (title, message, buttons, options) => {
  open.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
};

export const fakeAlert = {
  /** Alerts shown and not yet answered, oldest first. */
  get open(): readonly ShownAlert[] {
    return open;
  },
  /** Presses the button with this text on the oldest open alert. */
  press(text: string): void {
    const shown = open[0];
    const button = shown?.buttons.find((candidate) => candidate.text === text);
    if (!shown || !button) throw new Error(`No open alert with a button "${text}"`);
    open.shift();
    button.onPress?.();
  },
  reset(): void {
    open.length = 0;
  },
};
