// The single-picture field of the event form and the picture view it shows.
export { UploadImage, type UploadImageProps } from './UploadImage';
export { ClearableImage, type ClearableImageProps } from './ClearableImage';
