export { Picture } from './Picture';
export type { PictureFit, PicturePosition, PictureProps, PictureSource } from './picture.types';
