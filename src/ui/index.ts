export { AppScope, type AppScopeProps, useAppState } from "./appScope.tsx";
