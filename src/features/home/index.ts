// The home tab. Its overview loads on first use; the shortcut table is exported for the features
// that wire their own cells.
export { type ActionCellContext, type ActionItem, actionGridCells } from './actionGridCells';
export { MainActionGrid, type MainActionGridProps } from './MainActionGrid';
