// A picture fetched from an address: the image library on devices (its
// caching and decoding are what the app relies on there).
export { Image as RemoteImage, type ImageProps as RemoteImageProps } from 'expo-image';
