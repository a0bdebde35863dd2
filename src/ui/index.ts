export { AppScope, type AppScopeProps, useAppState } from "./appScope.tsx";
export { FigureView, type FigureViewProps } from "./figureView/index.ts";
