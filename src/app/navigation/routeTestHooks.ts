import type { RootRouteName } from './routes';

/** A device build is driven from its tests directly; there is no page to hook into. */
export function installRouteTestHooks(_open: (route: RootRouteName, params?: object) => void): void {}
