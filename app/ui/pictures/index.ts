export { Flimage, type FlimageProps } from './Flimage';
export { baUrl, getUrlFactory, type ToPixels, type UrlBuilder } from './getUrlFactory';
export { Picture, type PictureProps } from './Picture';
export { PictureWithoutCrop, type PictureWithoutCropProps } from './PictureWithoutCrop';
export { RemoteImage, type RemoteImageProps } from './RemoteImage';
export { useFadeInOnLoad, type FadeInOnLoad } from './useFadeInOnLoad';
export { besideTvMarking, ZelvikTvMarking, type ZelvikTvMarkingProps } from './ZelvikTvMarking';
