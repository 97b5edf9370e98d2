export { lengthValidator, valueIncludesValidator, type FieldValidator, type LengthRule } from './validators';
