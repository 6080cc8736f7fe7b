/** The keys that move a slider, as the props of its view. Natively a slider moves by the screen reader's own gestures. */
export function sliderKeys(_seekBy: (seconds: number) => void, _seekTo: (position: 'start' | 'end') => void): object {
  return {};
}
