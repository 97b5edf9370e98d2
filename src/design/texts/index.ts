export { useVennicTranslation } from './useVennicTranslation';
