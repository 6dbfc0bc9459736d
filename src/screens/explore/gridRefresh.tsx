import type { ComponentType } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export type GridRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Read aloud for the browser's button. */
  label?: string;
};

/** Phones reload the grid by pulling it down. */
export const GridRefreshControl: ComponentType<RefreshControlProps> | null = RefreshControl;

/** The pull gesture is the control on phones; nothing more is drawn. */
export function GridRefreshButton(_props: GridRefreshProps) {
  return null;
}
