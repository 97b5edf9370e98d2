export { BottomBadge } from './BottomBadge';
export { getKeyboardLikeAnimation } from './getKeyboardLikeAnimation';
export { KeyboardAwareView, type KeyboardAwareViewProps } from './KeyboardAwareView';
export { ProtectionForm, type ProtectionFormProps } from './ProtectionForm';
