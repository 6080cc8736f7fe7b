// The video player and the widget's frame that other features draw, fetched as one chunk with the first
// clip or widget (see the index).
export { Video } from './Video';
export { Widget } from './Widget';
