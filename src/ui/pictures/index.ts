export { bankLogosByCbnCode, bankLogosByShortCode, cardBrandImages, type PictureMap } from './maps';
export { optionPicture, pictureFor, type PictureOption } from './lookup';
export { OptionPicture, type OptionPictureProps } from './OptionPicture';
export { InitialsPicture, type InitialsPictureProps } from './InitialsPicture';
export { initialsOf } from './initials';
export { HeaderPicture, type HeaderPictureProps } from './HeaderPicture';
