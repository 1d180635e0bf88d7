export { AppStrings, fillPlaceholder, isStringTableLoaded, loadStringTable, strings } from './AppStrings';
export type { StringKey } from './en';
