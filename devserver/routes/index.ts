import type { RouteModule } from '../context';

// Every domain of the stand-in API. Each module owns its own paths and its own state.
export const routeModules: RouteModule[] = [];
