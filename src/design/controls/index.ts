export { Slug } from './Slug';
