export { ANDROID_TITLE_FAMILY, IOS_FACES, textStyles, type TextStyleName } from './textStyles';
