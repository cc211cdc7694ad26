/** The category tabs of a first start, in their built-in order. */
export { builtInCategories as defaultCategories } from '../catalogue/builtInTable';
