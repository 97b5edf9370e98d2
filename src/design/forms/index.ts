export { getKeyboardLikeAnimation } from './getKeyboardLikeAnimation';
export { KeyboardAwareView } from './KeyboardAwareView';
